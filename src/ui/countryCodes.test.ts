import { createHash } from 'crypto';

import { COUNTRY_CODES } from './countryCodes';

const names = COUNTRY_CODES.map((row) => row.name);
const codeOf = (name: string) => COUNTRY_CODES.find((row) => row.name === name)?.dial_code;

describe('COUNTRY_CODES', () => {
  test('holds 242 rows from Afghanistan to Zimbabwe with unique names', () => {
    expect(COUNTRY_CODES).toHaveLength(242);
    expect(COUNTRY_CODES[0]).toEqual({ name: 'Afghanistan', dial_code: '+93' });
    expect(COUNTRY_CODES[241]).toEqual({ name: 'Zimbabwe', dial_code: '+263' });
    expect(new Set(names).size).toBe(242);
  });

  // The server stores these texts, so a tidy-up of any row would break existing profiles.
  test('matches the stored table byte for byte', () => {
    const digest = createHash('sha256').update(JSON.stringify(COUNTRY_CODES)).digest('hex');
    expect(digest).toBe('62882ab61ef3dec0221253fc75639bc48cfbd02f00c3eb04942141889f1cc7f7');
  });

  test('keeps the two rows that stand out of alphabetical order', () => {
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('South Georgia and the South Sandwich Islands')).toBe(
      names.indexOf('South Sudan') + 1,
    );
    const rest = names.filter(
      (name) => name !== 'Reunion' && name !== 'South Georgia and the South Sandwich Islands',
    );
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
  });

  test('every code is a plus and digits, except the Cayman Islands with its blank', () => {
    const odd = COUNTRY_CODES.filter((row) => !/^\+\d+$/.test(row.dial_code));
    expect(odd).toEqual([{ name: 'Cayman Islands', dial_code: '+ 345' }]);
  });

  test.each([
    ['+1', ['Canada', 'United States']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['+61', ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands']],
    ['+47', ['Norway', 'Svalbard and Jan Mayen']],
    ['+262', ['Mayotte', 'Reunion']],
    ['+358', ['Aland Islands', 'Finland']],
    ['+500', ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands']],
    ['+590', ['Guadeloupe', 'Saint Barthelemy', 'Saint Martin']],
    ['+595', ['Guyana', 'Paraguay']],
    ['+672', ['Antarctica', 'Norfolk Island']],
  ])('code %s is shared by %j', (code, sharing) => {
    expect(COUNTRY_CODES.filter((row) => row.dial_code === code).map((row) => row.name)).toEqual(sharing);
  });

  test('only the ten shared codes belong to more than one row', () => {
    const counts = new Map<string, number>();
    COUNTRY_CODES.forEach((row) => counts.set(row.dial_code, (counts.get(row.dial_code) ?? 0) + 1));
    expect([...counts.values()].filter((count) => count > 1)).toHaveLength(10);
  });

  test('twenty-one North American rows carry the area code joined to +1', () => {
    const joined = COUNTRY_CODES.filter((row) => /^\+1\d+$/.test(row.dial_code));
    expect(joined).toHaveLength(21);
    expect(joined[0]).toEqual({ name: 'AmericanSamoa', dial_code: '+1684' });
    expect(joined[20]).toEqual({ name: 'Virgin Islands, U.S.', dial_code: '+1340' });
  });

  test.each([
    ["Cote d'Ivoire", '+225'],
    ["Korea, Democratic People's Republic of Korea", '+850'],
    ['Iran, Islamic Republic of Persian Gulf', '+98'],
    ['Kazakhstan', '+77'],
    ['Dominican Republic', '+1849'],
    ['Puerto Rico', '+1939'],
    ['Holy See (Vatican City State)', '+379'],
    ['India', '+91'],
  ])('%s has the code %s', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  test('rows cannot be changed at run time', () => {
    expect(Object.isFrozen(COUNTRY_CODES)).toBe(true);
    expect(COUNTRY_CODES.every((row) => Object.isFrozen(row))).toBe(true);
  });
});
