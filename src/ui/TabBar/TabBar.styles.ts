import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setHeight, setWidth } from '../sizes';

const barHeight = (): number => setWidth(12);

export default sizedStyles(() => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: barHeight(),
    justifyContent: 'center',
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  /** What a screen keeps free under its last control: the bar is drawn over its bottom edge. */
  space: { height: barHeight() },
  tabs: { width: setWidth(100), flexDirection: 'row', justifyContent: 'space-between' },
  tabsEven: { justifyContent: 'space-evenly' },
  tab: { width: setWidth(20), alignItems: 'center' },
  label: { fontSize: setWidth(2.8), marginTop: -setHeight(0.3) },
  labelActive: { fontFamily: FONTS.semibold },
  labelIdle: { fontFamily: FONTS.light },
  disc: {
    position: 'absolute',
    top: -setWidth(5),
    left: setWidth(1),
    width: setWidth(18),
    height: setWidth(18),
    borderRadius: setWidth(10),
    alignItems: 'center',
  },
  dot: { fontSize: setWidth(14), top: -setWidth(11.6), textAlign: 'center' },
}));
