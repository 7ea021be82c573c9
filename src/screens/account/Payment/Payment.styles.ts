import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const PaymentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: COLORS.tuna },
  content: { alignItems: 'center', paddingBottom: setWidth(10) },
  heading: {
    color: COLORS.ctatextcolor,
    fontFamily: FONTS.semibold,
    fontSize: setWidth(5),
    alignSelf: 'flex-start',
    marginLeft: setWidth(5),
    marginTop: setWidth(5),
  },
  buttonRow: { flexDirection: 'row', marginVertical: setWidth(5) },
  rowButton: { marginHorizontal: setWidth(2), borderRadius: setWidth(5), minWidth: setWidth(38) },
  box: { width: setWidth(90), backgroundColor: COLORS.white, borderRadius: setWidth(2), overflow: 'hidden' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(4),
    paddingVertical: setWidth(3),
  },
  lineText: { color: COLORS.lightGrey, fontFamily: FONTS.regular, fontSize: setWidth(4) },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(4),
    paddingVertical: setWidth(3),
  },
  couponField: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
    color: COLORS.black,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    paddingVertical: setWidth(1.5),
    marginRight: setWidth(3),
  },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.lightGray,
    paddingHorizontal: setWidth(4),
    paddingVertical: setWidth(3),
  },
  totalText: { color: COLORS.black, fontFamily: FONTS.regular, fontSize: setWidth(4) },
  totalAmount: { fontFamily: FONTS.bold },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: setWidth(80),
    backgroundColor: COLORS.white,
    borderRadius: setWidth(3),
    padding: setWidth(6),
    alignItems: 'center',
  },
  dialogText: {
    color: COLORS.black,
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    textAlign: 'center',
    marginBottom: setWidth(5),
  },
  okButton: { minWidth: setWidth(25) },
}));

export default PaymentStyles;
