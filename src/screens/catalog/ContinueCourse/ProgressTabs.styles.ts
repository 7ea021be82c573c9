/*
 * Lays out a white rounded panel with progress texts, a table area, a tinted note and a
 * certificate button. The panel is the one entry that differs by device: tablets get setWidth(75,
 * true), other devices setWidth(90).
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { isIpad, isTablet, setWidth } from '@/ui/sizes';

/**
 * Worked out once when the module loads, while the sizes below run inside the function given to
 * sizedStyles.
 */
const onTablet = isIpad || isTablet;

export const ProgressTabsStyles = sizedStyles(() => ({
  panel: {
    alignSelf: 'center',
    width: onTablet ? setWidth(75, true) : setWidth(90),
    borderRadius: setWidth(3),
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    marginBottom: setWidth(10),
  },
  progress: {
    padding: setWidth(5),
  },
  progressText: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.5),
    color: COLORS.black,
    marginTop: setWidth(2),
    marginBottom: setWidth(1.5),
  },
  table: {
    paddingHorizontal: setWidth(5),
  },
  note: {
    padding: setWidth(5),
    backgroundColor: COLORS.desert,
  },
  noteText: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.7),
    color: COLORS.black,
  },
  certificateButton: {
    alignSelf: 'center',
    paddingVertical: setWidth(3),
    paddingHorizontal: setWidth(8),
    borderRadius: setWidth(10),
  },
  certificateText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.8),
    color: COLORS.ctatextcolor,
  },
}));
