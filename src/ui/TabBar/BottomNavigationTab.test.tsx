import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, makeStore, renderWithStore, signIn } from '../testStore';
import { BottomNavigationTab, type BottomNavigationTabProps } from './BottomNavigationTab';

function draw(props: BottomNavigationTabProps, signedIn: boolean) {
  const store = makeStore();
  if (signedIn) signIn(store);
  renderWithStore(<BottomNavigationTab {...props} />, store);
}

import { ICON_SETS } from '../AppIcon/iconSets';

const glyphs = (
  ICON_SETS.Ionicons as unknown as { getRawGlyphMap(): Record<string, number> }
).getRawGlyphMap();
// Which Ionicons glyph a tab draws, read back from the character it shows.
const iconName = (tab: string) => {
  const shown = [screen.getByTestId(`tab-icon-${tab}`).props.children].flat().filter(Boolean).join('');
  return Object.keys(glyphs).find((name) => String.fromCodePoint(glyphs[name]) === shown);
};

describe('BottomNavigationTab', () => {
  test.each([
    [false, ['Courses', 'Bundles']],
    [true, ['Home', 'Courses', 'Bundles']],
  ])('signed in %p shows %p', (signedIn, tabs) => {
    draw({ navigation: { navigate: jest.fn() } }, signedIn);
    for (const tab of ['Home', 'Courses', 'Bundles'])
      expect(screen.queryByTestId(`tab-${tab}`) !== null).toBe(tabs.includes(tab));
  });

  test('activeTab 2 marks Courses alone: filled icon, semibold label, the mark', () => {
    draw({ activeTab: 2, navigation: { navigate: jest.fn() } }, true);
    expect([iconName('Home'), iconName('Courses'), iconName('Bundles')]).toEqual([
      'home-outline',
      'book',
      'albums-outline',
    ]);
    expect(flatStyle(screen.getByText('Courses')).fontFamily).toBe('ns-semibold');
    expect(flatStyle(screen.getByText('Home')).fontFamily).toBe('ns-light');
    expect(screen.getAllByTestId('tab-mark')).toHaveLength(1);
  });

  test('an unknown activeTab marks nothing', () => {
    draw({ activeTab: 7, navigation: { navigate: jest.fn() } }, true);
    expect(screen.queryByTestId('tab-mark')).toBeNull();
  });

  test.each([
    ['Home', 'Home'],
    ['Courses', 'Courses'],
    ['Bundle', 'Bundles'],
  ])('normal mode: "%s" navigates to %s', (label, route) => {
    const navigate = jest.fn();
    draw({ navigation: { navigate } }, true);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('free-browsing mode calls changeFn with the tab name and never navigates', () => {
    const navigate = jest.fn();
    const changeFn = jest.fn();
    draw({ isBrowseForFree: true, changeFn, activeTab: 2, navigation: { navigate } }, false);
    fireEvent.press(screen.getByText('Bundle'));
    fireEvent.press(screen.getByText('Courses'));
    expect(changeFn.mock.calls).toEqual([['Bundles'], ['Courses']]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
