/*
 * Takes over the shared password form styles; box is restated after the spread so its larger top
 * margin wins.
 */
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight } from '@/ui/sizes';
import { passwordFormStyles } from '../passwordForm.styles';

export const ForgotPasswordStyles = sizedStyles(() => ({
  ...passwordFormStyles,
  box: { ...passwordFormStyles.box, marginTop: setHeight(30) },
}));

export default ForgotPasswordStyles;
