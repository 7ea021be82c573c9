/*
 * Holds the looks of the rich-text editor in two sets, one for React Native views and one for raw
 * page elements. The second is needed because plain DOM elements take CSS properties and don't
 * understand shorthands such as paddingHorizontal. Both sets take their measures from the same
 * size helpers, so the parts line up when the browser editor mixes them.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

/**
 * Toolbar and area form one box: the toolbar rounds the top corners, the area the bottom ones, and
 * the area has no top border so the shared edge isn't drawn twice. The placeholder's 2.5 offsets
 * equal the padding of the DOM area, which puts the hint where the first character will appear,
 * and without pointer events it lets clicks through to the area.
 */
export const TextEditorStyles = sizedStyles(() => ({
  wrapper: {
    width: '100%',
    marginVertical: setWidth(2),
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: setHeight(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
    borderTopLeftRadius: setWidth(2),
    borderTopRightRadius: setWidth(2),
    backgroundColor: COLORS.faint,
    paddingHorizontal: setWidth(1),
  },
  toolButton: {
    paddingHorizontal: setWidth(1.6),
    paddingVertical: setWidth(1),
  },
  area: {
    minHeight: setHeight(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: COLORS.lightGray,
    borderBottomLeftRadius: setWidth(2),
    borderBottomRightRadius: setWidth(2),
    backgroundColor: COLORS.white,
  },
  text: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    color: COLORS.black,
  },
  placeholder: {
    pointerEvents: 'none',
    position: 'absolute',
    top: setWidth(2.5),
    left: setWidth(2.5),
  },
  placeholderText: {
    color: COLORS.lightGray,
  },
}));

// The browser editor's own page elements: its toolbar buttons, the editable area, the file chooser.
export const TextEditorDomStyles: Record<'button' | 'area' | 'hidden', React.CSSProperties> = {
  button: {
    border: 0,
    background: 'transparent',
    cursor: 'pointer',
    padding: `${setWidth(1)}px ${setWidth(1.6)}px`,
    display: 'flex',
  },
  area: {
    minHeight: setHeight(12),
    padding: setWidth(2.5),
    outline: 'none',
    overflowY: 'auto',
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    color: COLORS.black,
    wordBreak: 'break-word',
  },
  hidden: { display: 'none' },
};
