/*
 * Takes over the shared password form styles; box is restated after the spread so its own top
 * margin wins.
 */
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight } from '@/ui/sizes';
import { passwordFormStyles } from '../passwordForm.styles';

export const ChangePasswordStyles = sizedStyles(() => ({
  ...passwordFormStyles,
  box: { ...passwordFormStyles.box, marginTop: setHeight(10) },
}));

export default ChangePasswordStyles;
