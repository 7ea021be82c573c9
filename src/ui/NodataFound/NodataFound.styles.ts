/*
 * Styles for the empty-state line: the container is as tall as the window is wide and grows into
 * spare space around the centred text.
 */
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

export default sizedStyles(() => ({
  container: {
    height: setWidth(100),
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: setWidth(4),
  },
  text: {
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: setWidth(4.2),
    letterSpacing: 1,
    marginLeft: setWidth(4),
  },
}));
