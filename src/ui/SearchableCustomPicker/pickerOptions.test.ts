/*
 * Checks the two option lists built from the country table and the two search functions that
 * filter them. The lists are compared with the table itself, so a lost or reordered row shows up.
 * The searches run on the real lists, so their expected names depend on the table's contents and
 * order.
 */
import { COUNTRY_CODES } from '../countryCodes';
import { getCountries, getCountryCodes, handleText, handleText1 } from './pickerOptions';

const namesOf = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

describe('option lists', () => {
  test('one calling-code entry per row, in table order, labelled code - name', () => {
    const list = getCountryCodes();
    expect(list).toHaveLength(242);
    expect(list[0]).toEqual({
      name: 'Afghanistan',
      dial_code: '+93',
      label: '+93 - Afghanistan',
      value: '+93',
    });
    // The space inside this code is kept as the table has it, in the label too.
    expect(list.find((entry) => entry.name === 'Cayman Islands')?.label).toBe('+ 345 - Cayman Islands');
    expect(namesOf(list)).toEqual(namesOf(COUNTRY_CODES));
  });

  test('one country entry per row whose label and value are the name', () => {
    const list = getCountries();
    expect(list).toHaveLength(242);
    expect(list.every((entry) => entry.label === entry.name && entry.value === entry.name)).toBe(true);
    expect(namesOf(list)).toEqual(namesOf(COUNTRY_CODES));
  });

  // toBe compares identity, so a getter that built a fresh but equal list would fail here.
  test('each list is built once and shared', () => {
    expect(getCountryCodes()).toBe(getCountryCodes());
    expect(getCountries()).toBe(getCountries());
  });
});

describe('search', () => {
  // Taken from the table by prefix, while the search looks for the text anywhere in the code. The
  // two agree because the plus sign stands only at the front.
  const NANP = COUNTRY_CODES.filter((row) => row.dial_code.startsWith('+1')).map((row) => row.name);

  // "91" also finds codes that merely contain it, such as +291 for Eritrea, whereas "+44" is tied
  // to the front by its plus sign.
  test.each([
    [
      '91',
      ['Bolivia, Plurinational State of', 'Eritrea', 'India', 'Micronesia, Federated States of Micronesia'],
    ],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['345', ['Cayman Islands']],
    ['india', ['British Indian Ocean Territory', 'India']],
    ['INDIA', ['British Indian Ocean Territory', 'India']],
    ['+1', NANP],
    ['xyz', []],
  ])('calling-code mode: %j shows %j', (text, expected) => {
    expect(namesOf(handleText(getCountryCodes(), text))).toEqual(expected);
  });

  test('"+1" in calling-code mode finds the 23 North American rows', () => {
    expect(handleText(getCountryCodes(), '+1')).toHaveLength(23);
  });

  // Digits find nothing here, since country mode does not look at the dialling code.
  test.each([
    ['india', ['British Indian Ocean Territory', 'India']],
    ['+91', []],
    ['91', []],
    ['GUINEA', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
  ])('country mode: %j shows %j', (text, expected) => {
    expect(namesOf(handleText1(getCountries(), text))).toEqual(expected);
  });

  // Every string includes the empty string, so nothing is filtered out. filter returns a new
  // array, hence toEqual and not toBe.
  test.each([
    ['calling-code', handleText, getCountryCodes()],
    ['country', handleText1, getCountries()],
  ])('%s mode: an empty text shows every row', (_mode, search, list) => {
    expect(search(list, '')).toEqual(list);
  });
});
