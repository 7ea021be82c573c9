import type { IconSetName } from './iconSets.types';

/** One font of an icon set: the family its glyphs are drawn in and the file it comes from. */
export interface IconFontStyle {
  family: string;
  /** The font file in the icon package's font folder. */
  file: string;
  /** For a set in several fonts: the key of the set's metadata that lists this font's glyphs. */
  metadataKey?: string;
}

export interface IconFont {
  /** The glyph table (name to code point) in the icon package's glyph-map folder. */
  glyphMap: string;
  /** The metadata of a set in several fonts: which glyphs each font holds. */
  metadata?: string;
  /** Its fonts; a glyph found in none of them by the metadata is drawn in the first. */
  styles: readonly IconFontStyle[];
}

/** Where the icon package keeps its fonts and glyph tables. */
export const ICON_PACKAGE_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// The families are the icon package's own names, so a glyph is drawn the same on every platform.
const single = (family: string, file: string, glyphMap = file): IconFont => ({
  glyphMap: `${glyphMap}.json`,
  styles: [{ family, file: `${file}.ttf` }],
});

export const ICON_FONTS: Readonly<Record<IconSetName, IconFont>> = {
  AntDesign: single('anticon', 'AntDesign'),
  Entypo: single('entypo', 'Entypo'),
  EvilIcons: single('evilicons', 'EvilIcons'),
  Feather: single('feather', 'Feather'),
  FontAwesome: single('FontAwesome', 'FontAwesome'),
  // Regular first: the package draws a glyph in the regular font when it has it there.
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    metadata: 'FontAwesome5Free_meta.json',
    styles: [
      { family: 'FontAwesome5Free-Regular', file: 'FontAwesome5_Regular.ttf', metadataKey: 'regular' },
      { family: 'FontAwesome5Free-Brand', file: 'FontAwesome5_Brands.ttf', metadataKey: 'brands' },
      { family: 'FontAwesome5Free-Solid', file: 'FontAwesome5_Solid.ttf', metadataKey: 'solid' },
    ],
  },
  Fontisto: single('Fontisto', 'Fontisto'),
  Foundation: single('foundation', 'Foundation'),
  Ionicons: single('ionicons', 'Ionicons'),
  MaterialCommunityIcons: single('material-community', 'MaterialCommunityIcons'),
  MaterialIcons: single('material', 'MaterialIcons'),
  Octicons: single('octicons', 'Octicons'),
  SimpleLineIcons: single('simple-line-icons', 'SimpleLineIcons'),
  Zocial: single('zocial', 'Zocial'),
};

export type GlyphMap = Readonly<Record<string, number>>;
export type GlyphMetadata = Readonly<Record<string, readonly string[]>>;

/**
 * The font a glyph of the set is drawn in, as the icon package picks it: the first font whose
 * metadata lists the glyph (the regular font before the others), else the first font.
 */
export function styleForGlyph(font: IconFont, name: string, metadata?: GlyphMetadata): IconFontStyle {
  const [first] = font.styles;
  if (!metadata) return first;
  if (first.metadataKey && metadata[first.metadataKey]?.includes(name)) return first;
  // The package then looks through its metadata in the metadata's own order.
  for (const [key, names] of Object.entries(metadata)) {
    if (!names.includes(name)) continue;
    const style = font.styles.find((each) => each.metadataKey === key);
    if (style) return style;
  }
  return first;
}
