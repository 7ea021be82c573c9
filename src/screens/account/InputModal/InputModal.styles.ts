import { COLORS } from '@/ui/colors';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const InputModalStyles = sizedStyles(() => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.lightFaint },
  card: {
    minWidth: setWidth(80),
    minHeight: setWidth(40),
    backgroundColor: COLORS.white,
    borderRadius: setWidth(3),
    padding: setWidth(5),
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end', padding: setWidth(1) },
  field: { marginVertical: setWidth(4) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { minWidth: setWidth(25), marginHorizontal: setWidth(2) },
}));

export default InputModalStyles;
