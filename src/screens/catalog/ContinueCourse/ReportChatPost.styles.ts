/*
 * Styles the report sheet: a full-width panel rounded at its top corners only, with a title and
 * one hairline-separated row per category.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/**
 * Lengths go through setWidth inside the callback, so they are computed when sizedStyles runs it;
 * only the hairline is taken from the platform.
 */
export const ReportChatPostStyles = sizedStyles(() => ({
  sheet: {
    width: '100%',
    backgroundColor: COLORS.bodyGrey,
    borderTopLeftRadius: setWidth(4),
    borderTopRightRadius: setWidth(4),
  },
  content: {
    paddingHorizontal: setWidth(6),
    paddingBottom: setWidth(10),
  },
  title: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(4.2),
    color: COLORS.black,
    marginVertical: setWidth(4),
  },
  row: {
    paddingVertical: setWidth(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  rowText: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.9),
    color: COLORS.tuna,
  },
}));
