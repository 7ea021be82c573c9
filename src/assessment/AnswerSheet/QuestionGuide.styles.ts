/*
 * Holds the look of the guide at the left edge: the turned tab, the panel it opens and the
 * question rows in it. Row backgrounds are here, while the text colours and the tab's background
 * are added by the component.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/**
 * The rotation turns the tab about its centre after layout, so left and top place the unrotated
 * box; the negative left draws it towards the edge. A longer label widens that box and shifts the
 * turned tab. The list's maximum height makes long lists scroll instead of stretching the panel.
 */
export const QuestionGuideStyles = sizedStyles(() => ({
  tab: {
    position: 'absolute',
    left: -setWidth(6),
    top: setWidth(51),
    paddingHorizontal: setWidth(3),
    paddingVertical: setWidth(1.5),
    borderTopLeftRadius: setWidth(1.5),
    borderTopRightRadius: setWidth(1.5),
    transform: [{ rotate: '-90deg' }],
  },
  tabText: {
    color: COLORS.white,
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.4),
  },
  panel: {
    position: 'absolute',
    left: 0,
    top: setWidth(30),
    backgroundColor: COLORS.white,
    borderTopRightRadius: setWidth(2),
    borderBottomRightRadius: setWidth(2),
    paddingVertical: setWidth(2),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 5,
  },
  close: {
    alignSelf: 'center',
    marginBottom: setWidth(1.5),
  },
  list: {
    maxHeight: setWidth(52),
  },
  row: {
    marginHorizontal: setWidth(2),
    marginVertical: setWidth(0.8),
    paddingHorizontal: setWidth(3),
    paddingVertical: setWidth(1.5),
    borderRadius: setWidth(1),
    borderWidth: 1,
    borderColor: COLORS.black,
  },
  answered: {
    backgroundColor: COLORS.black,
  },
  open: {
    backgroundColor: COLORS.white,
  },
  rowText: {
    fontFamily: FONTS.medium,
    fontSize: setWidth(3.2),
  },
}));
