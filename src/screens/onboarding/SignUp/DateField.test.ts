import { dateFromInput, dateToInput } from './DateField.types';

describe("the browser's date input", () => {
  const timeOf = new Date(2024, 4, 6, 13, 14, 15, 16);

  test('a picked day keeps the time of day of the held date', () => {
    expect(dateFromInput('1990-02-03', timeOf)).toEqual(new Date(1990, 1, 3, 13, 14, 15, 16));
  });

  test.each(['', '1990-2-3', 'not a date'])('%j brings no date', (text) => {
    expect(dateFromInput(text, timeOf)).toBeUndefined();
  });

  test.each([
    [new Date(2001, 0, 2, 23, 59), '2001-01-02'],
    [null, ''],
    [new Date(Number.NaN), ''],
  ])('%s is shown as %j', (date, text) => {
    expect(dateToInput(date)).toBe(text);
  });
});
