/*
 * Builds the player screen's styles: the dark container, the drawer's layer above the content, the
 * boxes the viewers fill and the "Join Now" button.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

/**
 * The drawer layer is pinned to three edges and takes its width from what it holds. The shadow
 * properties draw on iOS, while elevation gives Android its shadow and raises the layer over its
 * siblings.
 */
export const PlayerStyles = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  drawerLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 99999,
    elevation: 99,
    backgroundColor: 'transparent',
    shadowColor: COLORS.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 0 },
  },
  content: { flex: 1 },
  fill: { flex: 1, width: '100%' },
  band: { width: '100%', height: setHeight(28) },
  otherEmbed: { flex: 1, width: '100%', backgroundColor: COLORS.tuna },
  html: { flexGrow: 1, justifyContent: 'center', padding: setWidth(4) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  joinNow: {
    alignSelf: 'center',
    marginTop: setWidth(5),
    paddingHorizontal: setWidth(8),
    paddingVertical: setWidth(2.5),
    borderRadius: setWidth(1),
  },
  joinNowText: { fontFamily: FONTS.semibold, fontSize: setWidth(4) },
}));
