/*
 * Checks the phone editor without a camera or a working web view. The picture taker is mocked and
 * the rich editor's two insert methods are replaced by spies, so a test can see what would have
 * been inserted. Most steps call the toolbar's handler props directly, and the link test goes on
 * through the dialog.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { renderWithTheme } from '@/ui/widgetTesting';
import { BOARD_TEXTS } from './boardTexts';
import { takePicture } from './takePicture';
import { TextEditor } from './TextEditor';

// Each test that adds a picture decides what the camera answers: a picture, or null for a
// cancelled shot.
jest.mock('./takePicture', () => ({ takePicture: jest.fn() }));

// The phones' editor around the platform's rich-text editor: the toolbar's actions, the picture
// inserted after its upload, the link from its dialog.

const ok = (data: unknown) => ({ success: true, message: 'Success', data });

let insertImage: jest.SpyInstance;
let insertLink: jest.SpyInstance;
// The spies sit on the class prototype, so they catch calls on whichever instance the component
// creates; restoring them afterwards keeps one test's calls out of the next.
beforeEach(() => {
  insertImage = jest.spyOn(RichEditor.prototype, 'insertImage').mockImplementation(() => undefined);
  insertLink = jest.spyOn(RichEditor.prototype, 'insertLink').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up afresh at each call, so the handlers belong to the latest render.
 */
const toolbar = () => screen.UNSAFE_getByType(RichToolbar).props;

test('the toolbar offers its eight actions in order; the area starts with editData', () => {
  renderWithTheme(<TextEditor editData="<p>draft</p>" />);
  expect(toolbar().actions).toEqual([
    'bold',
    'italic',
    'link',
    'unorderedList',
    'orderedList',
    'image',
    'undo',
    'redo',
  ]);
  expect(screen.UNSAFE_getByType(RichEditor).props).toMatchObject({
    initialContentHTML: '<p>draft</p>',
    placeholder: BOARD_TEXTS.writeSomething,
  });
});

test.each([
  [
    'an upload that succeeds inserts its address',
    ok({ url: 'https://cdn.test/p.png' }),
    ['https://cdn.test/p.png'],
  ],
  ['a failed upload inserts nothing', { success: false, message: 'x', data: null }, []],
  ['an answer without an address inserts nothing', ok({}), []],
])('%s', async (_name, answer, inserted) => {
  jest.mocked(takePicture).mockResolvedValue({ uri: 'file:///cache/p.jpg' });
  const onSelectImage = jest.fn(async () => answer);
  renderWithTheme(<TextEditor onSelectImage={onSelectImage} />);
  // The async act lets the chain of camera, upload and insertion settle before the expectations
  // run.
  await act(async () => {
    toolbar().onPressAddImage();
  });
  expect(onSelectImage).toHaveBeenCalledWith({ uri: 'file:///cache/p.jpg' });
  // Only the first argument of each call is compared; an empty list therefore means that
  // insertImage was never called.
  expect(insertImage.mock.calls.map(([url]) => url)).toEqual(inserted);
});

test('a cancelled camera uploads nothing', async () => {
  jest.mocked(takePicture).mockResolvedValue(null);
  const onSelectImage = jest.fn();
  renderWithTheme(<TextEditor onSelectImage={onSelectImage} />);
  await act(async () => {
    toolbar().onPressAddImage();
  });
  expect(onSelectImage).not.toHaveBeenCalled();
});

test('the link action opens the dialog; a web address is inserted as its own text', async () => {
  renderWithTheme(<TextEditor />);
  act(() => toolbar().onInsertLink());
  fireEvent.changeText(screen.getByPlaceholderText(BOARD_TEXTS.linkHint), 'Merovale.test');
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialog-input-submit'));
  });
  expect(insertLink).toHaveBeenCalledWith('https://merovale.test', 'https://merovale.test');
});
