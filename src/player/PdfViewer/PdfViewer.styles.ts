/*
 * Builds the styles shared by the phone and browser document viewers: a container, the document at
 * window size, and an opaque white layer whose centred text covers the document while it loads.
 */
import { Dimensions } from 'react-native';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

// The document takes the window's size as it was when the app loaded.
const WINDOW = Dimensions.get('window');

/**
 * WINDOW is read once, so the pdf size stays fixed, whereas the other sizes are computed inside
 * this callback.
 */
export const PdfViewerStyles = sizedStyles(() => ({
  container: { flex: 1 },
  pdf: { width: WINDOW.width, height: WINDOW.height },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: setWidth(100),
    height: setHeight(100),
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONTS.light,
    fontSize: setWidth(5),
    color: COLORS.black,
    textAlign: 'center',
    paddingHorizontal: setWidth(5),
  },
}));
