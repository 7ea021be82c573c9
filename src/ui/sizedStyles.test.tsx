/*
 * Checks that a sheet from `sizedStyles` follows the window without rebuilding on each read. Each
 * test starts from a 400 by 800 window held in `win`, which the stubbed `Dimensions.get` reads, so
 * assigning `win` is enough to resize. The first test reads a sheet directly, the second through a
 * mounted component.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { sizedStyles, useLayoutSize } from './sizedStyles';
import { setHeight, setWidth } from './sizes';

type Win = { width: number; height: number };
let win: Win = { width: 400, height: 800 };
beforeEach(() => {
  win = { width: 400, height: 800 };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...win, scale: 1, fontScale: 1 }));
});
afterEach(() => jest.restoreAllMocks());

describe('sizedStyles', () => {
  test('builds once per window size and again when the window changes', () => {
    const build = jest.fn(() => ({ box: { width: setWidth(50), height: setHeight(10) } }));
    const styles = sizedStyles(build);
    // Making the sheet builds nothing; the first property read does.
    expect(build).not.toHaveBeenCalled();
    expect([styles.box.width, styles.box.height]).toEqual([200, 80]);
    expect(styles.box).toBe(styles.box);
    expect(build).toHaveBeenCalledTimes(1);
    win = { width: 360, height: 640 };
    expect([styles.box.width, styles.box.height]).toEqual([180, 64]);
    // Spread and flattened like a plain sheet.
    expect(Object.keys(styles)).toEqual(['box']);
    expect({ ...styles }.box.width).toBe(180);
    expect(StyleSheet.flatten([styles.box]).height).toBe(64);
    // Two builds for two sizes: the key listing, spread and flatten above all reuse the 360x640
    // sheet.
    expect(build).toHaveBeenCalledTimes(2);
  });

  test('a component that takes the layout size draws again with the new sizes, its state kept', () => {
    const styles = sizedStyles(() => ({ label: { fontSize: setWidth(10) } }));
    function Label(): React.JSX.Element {
      useLayoutSize();
      // The random number is drawn once per mount, so an unchanged text proves the component was
      // redrawn, not remounted.
      const [mounted] = React.useState(() => Math.random());
      return (
        <Text testID="label" style={styles.label}>
          {String(mounted)}
        </Text>
      );
    }
    render(<Label />);
    const first = screen.getByTestId('label').props.children as string;
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize).toBe(40);
    act(() => {
      // `win` must change before the event: the redraw rebuilds the sheet through the stubbed
      // getter, which `Dimensions.set` doesn't touch. 10% of 300 then gives 30.
      win = { width: 300, height: 700 };
      // What the window sends on a resize or a rotation.
      Dimensions.set({
        window: { ...win, scale: 1, fontScale: 1 },
        screen: { ...win, scale: 1, fontScale: 1 },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize).toBe(30);
    expect(screen.getByTestId('label').props.children).toBe(first);
  });
});
