import React from 'react';
import { Text } from 'react-native';
import { type GlyphMap, type GlyphMetadata, type IconFont, styleForGlyph } from './iconFonts';
import type { IconSet, IconSetProps } from './iconSets.types';

/**
 * An icon set drawn straight from its glyph table: the glyph's character in the set's font, as
 * the icon package draws it ("?" for a name the table lacks). The fonts themselves are declared
 * once for the page, so nothing is loaded or waited for here.
 */
export function glyphSet(font: IconFont, glyphMap: GlyphMap, metadata?: GlyphMetadata): IconSet {
  function Glyph({ name, size, color, style, testID }: IconSetProps): React.JSX.Element {
    const code = glyphMap[name];
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : '?';
    const { family } = styleForGlyph(font, name, metadata);
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        testID={testID}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph}
      </Text>
    );
  }
  Glyph.displayName = `Glyphs(${font.styles[0].family})`;
  return Glyph;
}

const isNumberRecord = (value: unknown): value is GlyphMap =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((each) => typeof each === 'number');

const isMetadata = (value: unknown): value is GlyphMetadata =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((each) => Array.isArray(each) && each.every((n) => typeof n === 'string'));

/** A set from its loaded glyph table (and metadata); throws when a table is not one. */
export function glyphSetFrom(font: IconFont, glyphMap: unknown, metadata?: unknown): IconSet {
  if (!isNumberRecord(glyphMap)) throw new Error(`${font.glyphMap} is not a glyph table`);
  if (metadata !== undefined && !isMetadata(metadata))
    throw new Error(`${font.metadata} is not glyph metadata`);
  return glyphSet(font, glyphMap, metadata);
}
