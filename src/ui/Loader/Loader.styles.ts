/*
 * Styles for both loader forms: dim and picture serve the image, overlay the spinner, and both
 * backdrops fill the modal and centre its content.
 */
import { COLORS } from '../colors';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

export default sizedStyles(() => ({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  picture: { width: setWidth(20), height: setWidth(20) },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.lightFaint },
}));
