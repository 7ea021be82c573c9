import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const AnswerSheetStyles = sizedStyles(() => ({
  page: {
    flex: 1,
  },
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: setWidth(5, true),
    marginVertical: setWidth(14),
    marginBottom: setWidth(6),
    borderRadius: setWidth(2),
    padding: setWidth(4),
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  saveHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -setWidth(4),
    marginLeft: -setWidth(4),
    paddingHorizontal: setWidth(3),
    paddingVertical: setWidth(1.8),
    borderTopLeftRadius: setWidth(2),
    borderBottomRightRadius: setWidth(2),
  },
  saveText: {
    fontFamily: FONTS.medium,
    fontSize: setWidth(3.4),
    marginLeft: setWidth(1.5),
  },
  menuButton: {
    borderWidth: 1.5,
    borderRadius: setWidth(1.5),
    padding: setWidth(1),
  },
  title: {
    color: COLORS.black,
    fontFamily: FONTS.bold,
    fontSize: setWidth(4.8),
    marginTop: setWidth(3),
  },
  description: {
    color: COLORS.pale,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.6),
    marginTop: setWidth(1.5),
  },
  submit: {
    alignSelf: 'center',
    width: setWidth(55),
    borderRadius: setWidth(8),
    paddingVertical: setWidth(3.5),
    alignItems: 'center',
    marginBottom: setWidth(14),
  },
  submitText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.8),
  },
  countdown: {
    position: 'absolute',
    top: setWidth(6),
    left: setWidth(5, true),
    width: setWidth(90, true),
  },
}));
