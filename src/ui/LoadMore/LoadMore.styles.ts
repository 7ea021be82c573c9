/*
 * Lays out the load-more button as a centred row of label and arrow, sized in width units; the
 * colours are left to the component, which knows the theme.
 */
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

export const LoadMoreStyles = sizedStyles(() => ({
  button: {
    alignSelf: 'center',
    maxWidth: setWidth(30),
    borderRadius: setWidth(10),
    marginBottom: setWidth(4),
    paddingHorizontal: setWidth(4),
    paddingVertical: setWidth(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3),
  },
  arrow: {
    marginLeft: setWidth(1),
  },
}));
