// Older glyph names that today's icon fonts spell differently. Every rename lives here.
const RENAMED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AntDesign: {
    arrowleft: 'arrow-left',
    pluscircle: 'plus-circle',
    closecircleo: 'close-circle',
    playcircleo: 'play-circle',
    caretdown: 'caret-down',
  },
  Ionicons: {
    'md-book-sharp': 'book-sharp',
    'md-return-up-back-outline': 'return-up-back-outline',
    'md-return-up-forward-outline': 'return-up-forward-outline',
    'md-volume-mute': 'volume-mute',
    'md-volume-high': 'volume-high',
  },
};

/**
 * Gives the AppIcon test the table to build its cases from.
 */
export const RENAMED_GLYPHS = RENAMED;

/**
 * Falls back to the given name when the set or the name is not listed, so it can be called for
 * every icon: 'arrowleft' in AntDesign gives 'arrow-left', 'menu' in Feather stays 'menu'.
 */
export function currentGlyphName(set: string, name: string): string {
  return RENAMED[set]?.[name] ?? name;
}
