/*
 * Checks that an icon shows the character its set's own glyph table holds, that old names land on
 * current glyphs, that size follows the window width and that incomplete props draw nothing. The
 * expected character comes from ICON_SETS through glyphOf, while glyphText reads the drawn one
 * back from the rendered element. The rename cases are built from RENAMED_GLYPHS, so an entry
 * added there is tested without a change here.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppIcon, type IconSetName } from './AppIcon';
import { ICON_SETS } from './iconSets';
import { RENAMED_GLYPHS } from './glyphNames';

type GlyphSet = { getRawGlyphMap(): Record<string, number> };
/**
 * A name the set lacks gives undefined, on which String.fromCodePoint throws, so a stale sample or
 * rename target fails its test.
 */
const glyphOf = (set: IconSetName, name: string): string =>
  String.fromCodePoint((ICON_SETS[set] as unknown as GlyphSet).getRawGlyphMap()[name]);

// A glyph that every set has under that name today.
const SAMPLES: [IconSetName, string][] = [
  ['AntDesign', 'close'],
  ['FontAwesome', 'lock'],
  ['FontAwesome5', 'file-invoice'],
  ['Ionicons', 'home'],
  ['MaterialIcons', 'wifi-tethering'],
  ['MaterialCommunityIcons', 'youtube-subscription'],
  ['Entypo', 'clock'],
  ['Octicons', 'mute'],
  ['Zocial', 'email'],
  ['SimpleLineIcons', 'loop'],
  ['EvilIcons', 'play'],
  ['Feather', 'menu'],
  ['Fontisto', 'search'],
  ['Foundation', 'home'],
];

/**
 * One row per rename, such as ['AntDesign', 'arrowleft', 'arrow-left'].
 */
const RENAMES: [IconSetName, string, string][] = Object.entries(RENAMED_GLYPHS).flatMap(([set, table]) =>
  Object.entries(table).map(([old, current]): [IconSetName, string, string] => [
    set as IconSetName,
    old,
    current,
  ]),
);

async function glyphText(): Promise<string> {
  // Waits for the element, so an icon that is not there in the first render is still found.
  const text = await screen.findByTestId('icon');
  // Children may be one value or a nested list; both come out as one string, with empty entries
  // dropped.
  return [text.props.children].flat().filter(Boolean).join('');
}

describe('AppIcon', () => {
  test('covers every set by name', () => {
    // Sorted on both sides because the order does not matter. A set without a sample, or with two,
    // fails here.
    expect(SAMPLES.map(([set]) => set).sort()).toEqual(Object.keys(ICON_SETS).sort());
  });

  test.each(SAMPLES)('%s draws the real glyph of "%s"', async (set, name) => {
    render(<AppIcon icon={set} name={name} size={5} color="#fff" testID="icon" />);
    const glyph = glyphOf(set, name);
    expect(glyph).not.toBe('?');
    expect(await glyphText()).toBe(glyph);
  });

  test.each(RENAMES)('%s maps the old name "%s" to "%s"', async (set, old, current) => {
    render(<AppIcon icon={set} name={old} size={5} color="#fff" testID="icon" />);
    expect(await glyphText()).toBe(glyphOf(set, current));
  });

  test('size is a percentage of the window width, colour passes through', async () => {
    const { width } = Dimensions.get('window');
    render(<AppIcon icon="Ionicons" name="home" size={5} color="#ad3d65" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    // Merges the nested style list from left to right, so a later entry wins as it does on screen;
    // an undefined entry adds nothing.
    const style = [icon.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    // In a window 750 wide, size 5 must come out as 37.5; the comparison leaves room for
    // floating-point error.
    expect(style.fontSize).toBeCloseTo((width * 5) / 100);
    expect(style.color).toBe('#ad3d65');
  });

  test.each([
    ['no set', { name: 'home', size: 5, color: '#fff' }],
    ['an empty set', { icon: '', name: 'home', size: 5, color: '#fff' }],
    ['no name', { icon: 'Ionicons', size: 5, color: '#fff' }],
    ['size 0', { icon: 'Ionicons', name: 'home', size: 0, color: '#fff' }],
    ['an empty colour', { icon: 'Ionicons', name: 'home', size: 5, color: '' }],
    ['an unknown set', { icon: 'Nope', name: 'home', size: 5, color: '#fff' }],
  ])('draws nothing with %s', (_label, props) => {
    const { toJSON } = render(<AppIcon {...props} />);
    expect(toJSON()).toBeNull();
  });
});
