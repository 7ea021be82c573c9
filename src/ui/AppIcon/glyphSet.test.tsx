/*
 * Checks sets that glyphSetFrom builds from small handmade tables: the character drawn, which
 * style wins, which font the metadata picks, and the refusal of a malformed table. Each drawing
 * test renders the returned component and reads its props back by testID, so no real glyph table
 * or font file is needed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { glyphSetFrom } from './glyphSet';
import { ICON_FONTS } from './iconFonts';

/**
 * Flattening merges the style list with later entries winning, which gives the style that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('icons drawn from their glyph tables', () => {
  test('a glyph is its character in the set font at the given size and colour, "?" when unknown', () => {
    const Ionicons = glyphSetFrom(ICON_FONTS.Ionicons, { home: 0xf101 });
    render(
      <>
        <Ionicons
          name="home"
          size={20}
          color="#fff"
          style={{ fontFamily: 'ns-bold', margin: 2 }}
          testID="i"
        />
        <Ionicons name="nope" size={20} color="#fff" testID="unknown" />
      </>,
    );
    expect(screen.getByTestId('i').props.children).toBe('\uf101');
    // The caller's margin survives but its 'ns-bold' does not: the set's own family is applied
    // last, since the code point stands for this glyph only in the icon font.
    expect(styleOf('i')).toMatchObject({ fontSize: 20, color: '#fff', margin: 2, fontFamily: 'ionicons' });
    expect(screen.getByTestId('unknown').props.children).toBe('?');
  });

  test.each([
    ['in the regular font', 'address-book', 'FontAwesome5Free-Regular'],
    ['only in the solid font', 'lock', 'FontAwesome5Free-Solid'],
    ['a brand', 'github', 'FontAwesome5Free-Brand'],
    ['listed nowhere', 'mystery', 'FontAwesome5Free-Regular'],
  ])('a glyph of a set in several fonts is drawn %s', (_label, name, family) => {
    // 'address-book' is listed under both regular and solid, so its case shows that the regular
    // font is preferred; 'mystery' is in no list and falls back to the first font.
    const metadata = { brands: ['github'], regular: ['address-book'], solid: ['address-book', 'lock'] };
    // The table holds just the glyph under test, so the family depends on the metadata alone.
    const FontAwesome5 = glyphSetFrom(ICON_FONTS.FontAwesome5, { [name]: 0xf000 }, metadata);
    render(<FontAwesome5 name={name} size={10} color="#000" testID="fa" />);
    expect(styleOf('fa').fontFamily).toBe(family);
  });

  test('a table that is not one is refused', () => {
    // The value is a string where a code point is needed; the message takes the file name from the
    // font's entry.
    expect(() => glyphSetFrom(ICON_FONTS.Feather, { x: 'y' })).toThrow('Feather.json is not a glyph table');
  });
});
