/*
 * Styles an audio view as a black box that fills its parent and centres its content. Measurements
 * come from setWidth and setHeight, called inside the function given to sizedStyles and not once
 * at module level.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

/**
 * The cover is square because both sides use setWidth(60), and `slider` and `buttons` share
 * setWidth(80) so that their edges line up. `volumeBox` is absolute with its bottom at 100%, so it
 * sits above its parent without moving the row. Change it together with `volumeSlider`: once
 * turned, the slider's length of setHeight(18) lies within a height of 20 and its thickness of
 * setWidth(10) within a width of 12.
 */
export const AudioPlayerStyles = sizedStyles(() => ({
  box: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    width: setWidth(60),
    height: setWidth(60),
    borderRadius: setWidth(5),
    backgroundColor: COLORS.bodyGray,
    overflow: 'hidden',
  },
  coverPicture: { width: '100%', height: '100%' },
  titleLine: { width: setWidth(70), height: setHeight(5), justifyContent: 'center', marginTop: setHeight(2) },
  title: { color: COLORS.white, fontSize: setWidth(6), fontFamily: FONTS.bold, textAlign: 'center' },
  subtitle: {
    width: setWidth(70),
    color: COLORS.white,
    fontSize: setWidth(3.5),
    fontFamily: FONTS.regular,
    textAlign: 'center',
  },
  slider: { width: setWidth(80), marginTop: setHeight(3) },
  buttons: {
    width: setWidth(80),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: setHeight(2),
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  skipText: {
    position: 'absolute',
    color: COLORS.white,
    fontFamily: FONTS.bold,
    fontSize: setWidth(2.6),
  },
  volumeBox: {
    position: 'absolute',
    bottom: '100%',
    height: setHeight(20),
    width: setWidth(12),
    backgroundColor: COLORS.bodyGrey,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: setWidth(2),
  },
  // The slider lies on its side: its length is the popover's height.
  volumeSlider: { width: setHeight(18), height: setWidth(10), transform: [{ rotate: '-90deg' }] },
  sheet: { backgroundColor: COLORS.bodyGrey },
}));
