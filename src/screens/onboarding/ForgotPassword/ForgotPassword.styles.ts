import { StyleSheet } from 'react-native';
import { setHeight } from '@/ui/sizes';
import { passwordFormStyles } from '../passwordForm.styles';

export const ForgotPasswordStyles = StyleSheet.create({
  ...passwordFormStyles,
  box: { ...passwordFormStyles.box, marginTop: setHeight(30) },
});

export default ForgotPasswordStyles;
