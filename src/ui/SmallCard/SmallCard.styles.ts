/*
 * Holds the fixed sizes, spacing and fonts of the card, leaving out what depends on theme or
 * props. Colours, apart from the progress label's, and the container width are merged in by the
 * component when it draws.
 */
import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setHeight, setWidth } from '../sizes';

/**
 * The picture rounds the top corners and the body the bottom ones, so together they match the
 * card's radius; overflow hidden makes the image follow the curve. The play area's four zero
 * offsets stretch it over the whole picture. barFill sets only a height, as its width is animated.
 * dotInactive is laid over dot, and its scale shrinks the drawing without moving the neighbouring
 * dots. flexShrink lets a long detail text wrap beside its icon instead of running past the row.
 */
export const SmallCardStyles = sizedStyles(() => ({
  card: {
    minHeight: setWidth(10),
    marginLeft: setWidth(5),
    borderRadius: setWidth(2),
  },
  picture: {
    height: setWidth(50),
    borderTopLeftRadius: setWidth(2),
    borderTopRightRadius: setWidth(2),
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  playArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    borderBottomLeftRadius: setWidth(2),
    borderBottomRightRadius: setWidth(2),
    paddingBottom: setWidth(4),
  },
  watchTrack: {
    height: setHeight(1),
    overflow: 'hidden',
  },
  barFill: {
    height: '100%',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(3),
    marginTop: setWidth(2),
  },
  lineIcon: {
    marginRight: setWidth(2),
  },
  title: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    paddingHorizontal: setWidth(3),
    marginTop: setWidth(3),
  },
  subTitle: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.5),
    width: setWidth(61),
  },
  detail: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.5),
    flexShrink: 1,
  },
  progressBlock: {
    paddingHorizontal: setWidth(3),
    marginTop: setWidth(2),
  },
  progressLabel: {
    color: COLORS.lightGray,
    fontSize: setWidth(3),
    fontFamily: FONTS.regular,
    marginBottom: setWidth(1),
  },
  progressTrack: {
    height: setHeight(1),
    borderRadius: setWidth(1),
    overflow: 'hidden',
  },
  buttonRow: {
    flexDirection: 'row',
    paddingHorizontal: setWidth(3),
    marginTop: setWidth(4),
  },
  button: {
    borderRadius: setWidth(10),
    paddingHorizontal: setWidth(5),
    paddingVertical: setWidth(2),
  },
  buttonBorder: {
    borderWidth: setWidth(0.4),
  },
  buttonText: {
    fontFamily: FONTS.bold,
    fontSize: setWidth(3.5),
    textAlign: 'center',
  },
  dots: {
    height: setWidth(3),
    marginTop: setWidth(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: setWidth(2),
    height: setWidth(2),
    borderRadius: setWidth(1),
    marginHorizontal: setWidth(1),
  },
  dotInactive: {
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
}));
