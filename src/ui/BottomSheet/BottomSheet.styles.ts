import { COLORS } from '../colors';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

export const BottomSheetStyles = sizedStyles(() => ({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  mask: { flex: 1 },
  container: {
    width: '100%',
    // The modal covers the window; the sheet stands in the app's width (the browser's column).
    maxWidth: setWidth(100, true),
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  handleArea: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  handle: { width: 35, height: 5, borderRadius: 5 },
}));
