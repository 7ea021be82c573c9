/*
 * Exercises the picker in its two modes: calling codes, which report a code such as '+91', and
 * countries, which report a name. The first group looks at the closed box: its text, the room for
 * an icon and the underline. The second opens the list, searches it and closes it by a row, the
 * backdrop or the back button. The helpers rely on that order, since the list and its search box
 * can be reached only after open.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../colors';
import type { InputIcon } from '../Input/Input';
import { setWidth } from '../sizes';
import { flatStyle, renderWithTheme, TEST_THEME } from '../widgetTesting';
import { getCountries, getCountryCodes } from './pickerOptions';
import type { PickerOption } from './pickerOptions';
import { SearchableCustomPicker } from './SearchableCustomPicker';

/**
 * Reads the list's data and not the rows on screen: a FlatList first draws just a small batch, so
 * counting rows would miss most of the 242 entries.
 */
const shownNames = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as PickerOption[]).map((entry) => entry.name);

const open = () => fireEvent.press(screen.getByTestId('picker-box'));
/**
 * Both modes use the same placeholder, so one helper serves them.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Country'), text);

/**
 * Without onValueChange the picker is drawn with no listener, which the cases that merely look at
 * the box or the list make use of.
 */
function renderCallingCode(onValueChange?: (value: string) => void, value = '') {
  return renderWithTheme(
    <SearchableCustomPicker
      countryCode
      value={value}
      items={getCountryCodes()}
      onValueChange={onValueChange}
    />,
  );
}

function renderCountry(onValueChange?: (value: string) => void, value = '') {
  return renderWithTheme(
    <SearchableCustomPicker country value={value} items={getCountries()} onValueChange={onValueChange} />,
  );
}

describe('SearchableCustomPicker box', () => {
  test('country mode without a value reads "Choose Country"; calling-code mode shows nothing', () => {
    renderCountry();
    expect(screen.getByText('Choose Country')).toBeTruthy();
    screen.unmount();
    renderCallingCode();
    // The query form gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Choose Country')).toBeNull();
  });

  test.each([
    ['calling-code', () => renderCallingCode(undefined, '+91'), '+91'],
    ['country', () => renderCountry(undefined, 'India'), 'India'],
  ])('%s mode shows the chosen value', (_mode, draw, shown) => {
    draw();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Input lays its icon over the start of the row, so the box's text must start clear of it.
  const ICON: InputIcon = { icon: 'FontAwesome', name: 'flag', size: 5, color: '#000000' };
  // The expected start is the sum of two styles, so a case holds even if room moves from the box's
  // padding to the text's margin.
  test.each([
    ['calling-code box with an icon', { countryCode: true, value: '+44' }, ICON, '+44', setWidth(4)],
    ['calling-code box without one', { countryCode: true, value: '+44' }, undefined, '+44', -setWidth(3)],
    ['country box with an icon', { country: true }, ICON, 'Choose Country', setWidth(5)],
    ['country box with an icon and a value', { country: true, value: 'India' }, ICON, 'India', setWidth(5)],
    ['country box without one', { country: true }, undefined, 'Choose Country', -setWidth(2)],
  ])('%s starts its text where the icon leaves room', (_case, mode, icon, shown, start) => {
    // Both modes get the country table here: the list stays closed, so the items play no part in
    // where the text starts.
    renderWithTheme(<SearchableCustomPicker {...mode} items={getCountries()} icon={icon} />);
    // The calling-code box sets no padding and counts as 0, while the country box adds
    // setWidth(1). With an icon the country text starts at 1 + 4 = 5, without one at 1 - 3 = -2.
    const boxPadding = flatStyle(screen.getByTestId('picker-box').props.style).paddingLeft ?? 0;
    const textMargin = flatStyle(screen.getByText(shown).props.style).marginLeft;
    // The sum of two scaled sizes can differ from the scaled sum in its last digits, hence the
    // close comparison.
    expect(Number(boxPadding) + Number(textMargin)).toBeCloseTo(start);
  });

  // tintColor counts only while there is no theme; a theme's ctabgcolor takes its place even
  // though tintColor is still given.
  test.each([
    ['no theme: tintColor', null, '#123456'],
    ['a theme: its ctabgcolor', TEST_THEME, TEST_THEME.ctabgcolor],
  ])('underline with %s', (_case, theme, expected) => {
    renderWithTheme(
      <SearchableCustomPicker countryCode items={getCountryCodes()} tintColor="#123456" />,
      theme,
    );
    expect(flatStyle(screen.getByTestId('picker-box').props.style).borderBottomColor).toBe(expected);
  });
});

describe('SearchableCustomPicker list', () => {
  test.each([
    ['calling-code', renderCallingCode, 'Select Country Calling Code.', '+93 - Afghanistan'],
    ['country', renderCountry, 'Select a Country', 'Afghanistan'],
  ])('%s mode opens full, titled, in table order', (_mode, draw, title, firstLabel) => {
    draw();
    open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(firstLabel)).toBeTruthy();
    // Both modes are held against the country table: the calling-code items must list the same
    // names in the same order, and just the row labels differ.
    expect(shownNames()).toEqual(getCountries().map((entry) => entry.name));
  });

  // Worked out from the table, as many countries share the +1 prefix. The names keep table order,
  // which the comparison below depends on.
  const NANP = getCountries()
    .filter((entry) => entry.dial_code.startsWith('+1'))
    .map((entry) => entry.name);

  // Calling-code mode matches a part of the code or of the name. '91' is found inside +591, +291,
  // +91 and +691, which gives Bolivia, Eritrea, India and Micronesia, while 'india' ignores case
  // and is also found in 'British Indian Ocean Territory'.
  test.each([
    [
      '91',
      ['Bolivia, Plurinational State of', 'Eritrea', 'India', 'Micronesia, Federated States of Micronesia'],
    ],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['345', ['Cayman Islands']],
    ['india', ['British Indian Ocean Territory', 'India']],
    ['+1', NANP],
  ])('calling-code mode: typing %j shows %j', (text, expected) => {
    renderCallingCode();
    open();
    search(text);
    expect(shownNames()).toEqual(expected);
  });

  // Country mode searches names alone, again without regard to case: 'GUINEA' finds four
  // countries, while '+91' finds none although India has that code.
  test.each([
    ['GUINEA', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['india', ['British Indian Ocean Territory', 'India']],
    ['+91', []],
  ])('country mode: typing %j shows %j', (text, expected) => {
    renderCountry();
    open();
    search(text);
    expect(shownNames()).toEqual(expected);
  });

  test('each search starts from the full list, and clearing a search that found nothing brings all 242 back', () => {
    renderCallingCode();
    open();
    search('India');
    search('Ind');
    // Indonesia was ruled out by 'India' and is back for 'Ind'. Filtering the previous result
    // instead of the full list would lose it.
    expect(shownNames()).toEqual(['British Indian Ocean Territory', 'India', 'Indonesia']);
    search('zzz');
    expect(shownNames()).toEqual([]);
    search('');
    expect(shownNames()).toHaveLength(242);
  });

  test("tapping India's row reports its calling code once and closes the list", () => {
    const onValueChange = jest.fn();
    renderCallingCode(onValueChange);
    open();
    // Narrowing the list first brings India into the small batch of rows that is drawn, so its
    // text can be pressed.
    search('india');
    fireEvent.press(screen.getByText('+91 - India'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The row reads '+91 - India', but the report carries the code alone.
    expect(onValueChange).toHaveBeenCalledWith('+91');
    // The title belongs to the open sheet, so its absence shows that the list has closed.
    expect(screen.queryByText('Select Country Calling Code.')).toBeNull();
  });

  test('a country row reports the name', () => {
    const onValueChange = jest.fn();
    renderCountry(onValueChange);
    open();
    search('GUINEA');
    // A string given to getByText must match the whole text, so the rows for 'Guinea' and 'Papua
    // New Guinea' are not picked by mistake.
    fireEvent.press(screen.getByText('Guinea-Bissau'));
    expect(onValueChange).toHaveBeenCalledWith('Guinea-Bissau');
  });

  test('the backdrop closes without a report; reopening shows the full list and an empty search box', () => {
    const onValueChange = jest.fn();
    renderCallingCode(onValueChange);
    open();
    search('345');
    fireEvent.press(screen.getByTestId('picker-overlay'));
    expect(screen.queryByText('Select Country Calling Code.')).toBeNull();
    // Closing by the backdrop counts as no choice, so the screen keeps the value it had.
    expect(onValueChange).not.toHaveBeenCalled();
    open();
    // The search text and the filter must be reset together: a leftover '345' above 242 rows, or
    // an empty box above one row, would contradict what is shown.
    expect(screen.getByPlaceholderText('Search Country').props.value).toBe('');
    expect(shownNames()).toHaveLength(242);
  });

  test('the back button closes the list without a report', () => {
    const onValueChange = jest.fn();
    renderCountry(onValueChange);
    open();
    // Finds the modal by its animation type and calls its onRequestClose, which React Native
    // triggers for the hardware back button on Android.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByText('Select a Country')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a row without onValueChange only closes the list', () => {
    renderCountry();
    open();
    // Albania is among the rows drawn at once, so no search is needed before the press.
    fireEvent.press(screen.getByText('Albania'));
    expect(screen.queryByText('Select a Country')).toBeNull();
  });

  test.each([
    ['selectorColor', '#abcdef', '#abcdef'],
    ['the palette without one', undefined, COLORS.ctatextcolor],
  ])('arrows take %s', (_case, selectorColor, expected) => {
    renderWithTheme(
      <SearchableCustomPicker
        countryCode
        items={getCountryCodes()}
        placeholderTextColor="#000001"
        selectorColor={selectorColor}
      />,
    );
    // Collects the colours of the host nodes in the box; the filter drops nodes that set none.
    const colours = screen
      .getByTestId('picker-box')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => flatStyle(node.props.style).color)
      .filter(Boolean);
    // arrayContaining ignores order and extra entries, so the test asks just that both the
    // placeholder's colour and the arrows' colour occur somewhere in the box.
    expect(colours).toEqual(expect.arrayContaining(['#000001', expected]));
  });
});
