/*
 * Runs AppIcon against a source that fetches each set on demand. The loaders note every request in
 * calls and can be made to fail once through failNext, while the mocked module sends both lookups
 * to mockSource. That source is shared, so a set loaded by one test is at hand in the later ones;
 * tests that need a fresh start build their own source from the same loaders.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppIcon } from './AppIcon';
import { ICON_SETS } from './iconSets';
import { ICON_SET_NAMES, type IconSetName } from './iconSets.types';
import { createIconSetSource, type IconSetLoaders } from './iconSets.web';

// The browser's way: each set arrives when an icon of it is first drawn. The test runner has no
// script splitting, so the loaders hand over the sets the phones use.
const calls: string[] = [];
let failNext = false;
const loaders = Object.fromEntries(
  ICON_SET_NAMES.map((set) => [
    set,
    () => {
      calls.push(set);
      // The flag clears itself, so just the next load fails and a retry goes through.
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve({ default: ICON_SETS[set] });
    },
  ]),
) as unknown as IconSetLoaders;
/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock", so
 * keep that prefix.
 */
const mockSource = createIconSetSource(loaders);
jest.mock('./iconSets', () => ({
  ...jest.requireActual('./iconSets'),
  // Wrapped in arrow functions so that mockSource is read at call time: jest.mock is hoisted, and
  // the factory runs during the imports, before mockSource has its value.
  iconSetNow: (name: string) => mockSource.iconSetNow(name),
  loadIconSet: (name: string) => mockSource.loadIconSet(name),
}));

type GlyphSet = { getRawGlyphMap(): Record<string, number> };
const glyphOf = (set: IconSetName, name: string): string =>
  String.fromCodePoint((ICON_SETS[set] as unknown as GlyphSet).getRawGlyphMap()[name]);
const firstGlyph = (set: IconSetName): string =>
  Object.keys((ICON_SETS[set] as unknown as GlyphSet).getRawGlyphMap())[0];
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children].flat().filter(Boolean).join('');

beforeEach(() => {
  // Emptied in place, since the loaders hold on to this very array.
  calls.length = 0;
});

describe('AppIcon with sets loaded on first use', () => {
  test.each(ICON_SET_NAMES.map((set) => [set]))(
    '%s shows its glyph once loaded, then at once',
    async (set) => {
      const name = firstGlyph(set);
      render(<AppIcon icon={set} name={name} size={5} color="#fff" testID="icon" />);
      // The set is not loaded during the first render, so there must be no icon yet.
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(textOf(await screen.findByTestId('icon'))).toBe(glyphOf(set, name));
      render(<AppIcon icon={set} name={name} size={5} color="#fff" testID="again" />);
      // getByTestId does not wait, so this passes only if the second icon is drawn in its first
      // render.
      expect(screen.getByTestId('again')).toBeTruthy();
      // Two drawings, one request: the second is served from the loaded set.
      expect(calls).toEqual([set]);
    },
  );

  test('icons drawn together share one load', async () => {
    const source = createIconSetSource(loaders);
    // The second call comes before the first has settled, so it must join the pending load instead
    // of starting another.
    await expect(
      Promise.all([source.loadIconSet('Ionicons'), source.loadIconSet('Ionicons')]),
    ).resolves.toEqual([ICON_SETS.Ionicons, ICON_SETS.Ionicons]);
    expect(calls).toEqual(['Ionicons']);
  });

  test('a load that fails draws nothing and is tried again later', async () => {
    const source = createIconSetSource(loaders);
    // Keeps the expected warning about the failed load out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext = true;
    // A failure resolves to undefined rather than rejecting, so AppIcon needs no catch.
    await expect(source.loadIconSet('Feather')).resolves.toBeUndefined();
    expect(source.iconSetNow('Feather')).toBeUndefined();
    // The failed load has left the pending table, so this asks the loader again; hence two entries
    // in calls.
    await expect(source.loadIconSet('Feather')).resolves.toBe(ICON_SETS.Feather);
    expect(calls).toEqual(['Feather', 'Feather']);
    warn.mockRestore();
  });

  test('a renamed glyph maps to its current name after the load too', async () => {
    render(<AppIcon icon="AntDesign" name="arrowleft" size={5} color="#fff" testID="icon" />);
    expect(textOf(await screen.findByTestId('icon'))).toBe(glyphOf('AntDesign', 'arrow-left'));
  });

  test('a name outside the table loads nothing and draws nothing', async () => {
    await expect(mockSource.loadIconSet('Nope')).resolves.toBeUndefined();
    const { toJSON } = render(<AppIcon icon="Nope" name="home" size={5} color="#fff" />);
    expect(toJSON()).toBeNull();
    // The name is turned away before any loader is reached.
    expect(calls).toEqual([]);
  });
});
