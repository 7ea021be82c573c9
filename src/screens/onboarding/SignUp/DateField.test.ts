import { dateFromInput, dateToInput } from './DateField.types';

describe("the browser's date input", () => {
  const timeOf = new Date(2024, 4, 6, 13, 14, 15, 16);

  test('a picked day keeps the time of day of the held date', () => {
    expect(dateFromInput('1990-02-03', timeOf)).toEqual(new Date(1990, 1, 3, 13, 14, 15, 16));
  });

  test.each([
    ['0001-03-14', 1],
    ['0019-03-14', 19],
    ['0099-03-14', 99],
    ['1985-03-14', 1985],
  ])('%s keeps its year as typed (%p), not moved to the 1900s', (text, year) => {
    const date = dateFromInput(text, timeOf);
    expect(date?.getFullYear()).toBe(year);
    expect(dateToInput(date ?? null)).toBe(text);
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
