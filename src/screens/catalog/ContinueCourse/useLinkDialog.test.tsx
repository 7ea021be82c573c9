import React from 'react';
import { Alert, Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validURL } from '@/ui/ComponentHoc/widgetHoc';
import { isIOS } from '@/ui/platform';
import { AppText } from '@/ui/Text';
import { renderWithTheme } from '@/ui/widgetTesting';
import { BOARD_TEXTS } from './boardTexts';
import { useLinkDialog } from './useLinkDialog';

jest.mock('@/ui/platform', () => ({ isIOS: jest.fn(() => false), isAndroid: jest.fn(() => true) }));

const inserted: string[] = [];

function Host(): React.JSX.Element {
  const link = useLinkDialog(validURL, (url) => inserted.push(url));
  return (
    <>
      <Pressable onPress={link.onInsertLink}>
        <AppText>open link</AppText>
      </Pressable>
      {link.showLinkModal ? <AppText>dialog open</AppText> : null}
      {link.dialog}
    </>
  );
}

const field = () => screen.getByPlaceholderText(BOARD_TEXTS.linkHint);

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialog-input-submit'));
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  inserted.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(isIOS).mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('the link dialog', () => {
  test.each([
    ['a bare domain gets https://', 'merovale.test/notes', 'https://merovale.test/notes'],
    ['a text that begins with "http" is kept', 'http://merovale.test', 'http://merovale.test'],
    [
      'capitals anywhere are lower-cased, path included',
      'Merovale.TEST/Notes?Page=2',
      'https://merovale.test/notes?page=2',
    ],
  ])('%s', async (_name, typed, link) => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByText('open link'));
    await submit(typed);
    expect(inserted).toEqual([link]);
    expect(screen.queryByText('dialog open')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['empty', ''],
    ['no web address', 'not a link'],
  ])('%s: "Invalid URL", the dialog stays open with an empty field', async (_name, typed) => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByText('open link'));
    await submit(typed);
    expect(alert).toHaveBeenCalledWith(BOARD_TEXTS.invalidUrl);
    expect(inserted).toEqual([]);
    expect(screen.getByText('dialog open')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  test('Cancel and a tap on the dimmed area close it; it opens again empty', async () => {
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByText('open link'));
    fireEvent.changeText(field(), 'half typed');
    fireEvent.press(screen.getByTestId('dialog-input-cancel'));
    expect(screen.queryByText('dialog open')).toBeNull();
    fireEvent.press(screen.getByText('open link'));
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('dialog-input-backdrop'));
    expect(screen.queryByText('dialog open')).toBeNull();
  });

  test.each([
    [false, ['INSERT', 'CANCEL']],
    [true, ['Insert', 'Cancel']],
  ])('on iOS %s the buttons read %j', (ios, labels) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    renderWithTheme(<Host />);
    fireEvent.press(screen.getByText('open link'));
    expect(labels.map((label) => screen.queryByText(label) !== null)).toEqual([true, true]);
  });
});
