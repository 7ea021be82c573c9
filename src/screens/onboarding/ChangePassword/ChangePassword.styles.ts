import { StyleSheet } from 'react-native';
import { setHeight } from '@/ui/sizes';
import { passwordFormStyles } from '../passwordForm.styles';

export const ChangePasswordStyles = StyleSheet.create({
  ...passwordFormStyles,
  box: { ...passwordFormStyles.box, marginTop: setHeight(10) },
});

export default ChangePasswordStyles;
