import { DEFAULT_UPDATE_DIALOG, dialogFor, RESUME_UPDATE_DIALOG } from './updateDialog';

test.each([
  [
    'an optional update at start',
    DEFAULT_UPDATE_DIALOG,
    { mandatory: false, description: 'New lessons' },
    'An update is available. Would you like to install it?',
    [
      ['Ignore', false],
      ['Install', true],
    ],
  ],
  [
    'a mandatory update on resume, with its description',
    RESUME_UPDATE_DIALOG,
    { mandatory: true, description: 'Security fix' },
    'An update is available that must be installed. Description: Security fix',
    [['Continue', true]],
  ],
  [
    'an optional update on resume without a description',
    RESUME_UPDATE_DIALOG,
    { mandatory: false, description: '' },
    'An update is available. Would you like to install it?',
    [
      ['Ignore', false],
      ['Install', true],
    ],
  ],
] as const)('%s', (_label, dialog, release, message, buttons) => {
  const built = dialogFor(dialog, release);
  expect(built.message).toBe(message);
  expect(built.buttons.map((b) => [b.label, b.install])).toEqual(buttons);
});

test('the resume dialog carries the app title', () => {
  expect(RESUME_UPDATE_DIALOG.title).toBe('a new update is available!');
});
