import React from 'react';
import { Alert, AppState, Text } from 'react-native';
import type { AlertButton, AppStateStatus } from 'react-native';
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { DEFAULT_UPDATE_DIALOG, RESUME_UPDATE_DIALOG } from './updateDialog';
import { startUpdateSync, sync, withUpdates } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
const setEnabled = (on: boolean) =>
  Object.defineProperty(Updates, 'isEnabled', { value: on, configurable: true });

type Shown = { title: string; message?: string; buttons: AlertButton[] };
let shown: Shown[];
// Presses the button of the dialog on screen.
const press = (label: string) => {
  const button = shown.at(-1)?.buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no button ${label}`);
  button.onPress?.();
};
const steps: string[] = [];

function release(metadata: Record<string, unknown> | null) {
  updates.checkForUpdateAsync.mockImplementation(async () => {
    steps.push('check');
    return (metadata
      ? { isAvailable: true, manifest: { metadata }, isRollBackToEmbedded: false }
      : {
          isAvailable: false,
          manifest: undefined,
          isRollBackToEmbedded: false,
        }) as unknown as Updates.UpdateCheckResult;
  });
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  setEnabled(true);
  updates.checkForUpdateAsync.mockClear();
  shown = [];
  steps.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
  updates.fetchUpdateAsync.mockImplementation(async () => {
    steps.push('fetch');
    return { isNew: true } as Updates.UpdateFetchResult;
  });
  updates.reloadAsync.mockImplementation(async () => {
    steps.push('reload');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('sync', () => {
  test('an optional update: "Install" fetches it, then restarts on it; "Ignore" installs nothing', async () => {
    release({ message: 'New lessons' });
    const installing = sync(DEFAULT_UPDATE_DIALOG);
    await settle();
    expect(shown[0]).toMatchObject({
      title: 'Update available',
      message: 'An update is available. Would you like to install it?',
    });
    press('Install');
    await installing;
    expect(steps).toEqual(['check', 'fetch', 'reload']);

    steps.length = 0;
    const ignoring = sync(DEFAULT_UPDATE_DIALOG);
    await settle();
    press('Ignore');
    await ignoring;
    expect(steps).toEqual(['check']);
  });

  test('a mandatory update offers only "Continue", which installs it', async () => {
    release({ mandatory: 'true', message: 'Security fix' });
    const done = sync(RESUME_UPDATE_DIALOG);
    await settle();
    expect(shown[0].title).toBe('a new update is available!');
    expect(shown[0].message).toBe('An update is available that must be installed. Description: Security fix');
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Continue']);
    press('Continue');
    await done;
    expect(steps).toEqual(['check', 'fetch', 'reload']);
  });

  test('one sync at a time: a second one while the first waits for the learner checks nothing', async () => {
    release({});
    const first = sync(DEFAULT_UPDATE_DIALOG);
    await settle();
    await sync(RESUME_UPDATE_DIALOG);
    expect(steps).toEqual(['check']);
    expect(shown).toHaveLength(1);
    press('Ignore');
    await first;
    // Once it has ended, the next one checks again.
    await Promise.all([sync(DEFAULT_UPDATE_DIALOG), settle().then(() => press('Ignore'))]);
    expect(steps).toEqual(['check', 'check']);
  });

  test('no update, a failing service, or the client off: nothing is shown and nothing installed', async () => {
    release(null);
    await sync(DEFAULT_UPDATE_DIALOG);
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sync(DEFAULT_UPDATE_DIALOG);
    expect(warn).toHaveBeenCalledWith('update sync', expect.any(Error));
    setEnabled(false);
    await sync(DEFAULT_UPDATE_DIALOG);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([]);
    expect(steps).toEqual(['check']);
  });
});

test('the start-up sync uses the default dialog; every resume checks with the resume dialog', async () => {
  release({ message: 'New lessons' });
  startUpdateSync();
  await settle();
  expect(shown.map((s) => s.title)).toEqual(['Update available']);
  press('Ignore');
  await settle();

  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const Wrapped = withUpdates(() => <Text>app</Text>);
  const view = render(<Wrapped />);
  listener?.('background');
  await settle();
  expect(steps).toEqual(['check']);
  for (let resume = 0; resume < 2; resume += 1) {
    listener?.('active');
    await settle();
    press('Ignore');
    await settle();
  }
  expect(steps).toEqual(['check', 'check', 'check']);
  expect(shown.map((s) => s.title)).toEqual([
    'Update available',
    'a new update is available!',
    'a new update is available!',
  ]);
  view.unmount();
  expect(remove).toHaveBeenCalled();
});
