/*
 * Exercises the report sheet from opening to closing, using the real store and fake timers. Each
 * test mounts the sheet, presses a category and then answers popups through the state that the
 * sheet's alerts leave in commonReducer. Time moves only when a test advances it, which lets the
 * two-second wait be checked to the millisecond. The closeEvent mock returned by the mount helper
 * shows whether the sheet has really closed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { REPORT_PROBLEM } from '@/ui/constants';
import { confirmPopup, popup, renderScreen, resetStore } from '@/screens/onboarding/testing/screenTesting';
import { BOARD_TEXTS } from './boardTexts';
import { ReportChatPost } from './ReportChatPost';

/**
 * Read from the store at each call, since a value captured earlier would miss later dispatches.
 */
const loading = () => store.getState().commonReducer.isloading;
const dismiss = () => store.getState().commonReducer.cancelfn;

beforeEach(() => {
  resetStore();
  jest.useFakeTimers();
});
// Pending timers run while the fake clock is still installed; once real timers are back they could
// no longer be advanced.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

async function mount() {
  const closeEvent = jest.fn();
  renderScreen(<ReportChatPost theme={null} closeEvent={closeEvent} />);
  // The sheet opens from an effect with a 5 ms animation, so 50 ms carries it past the opening
  // before a test looks at it.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return closeEvent;
}

describe('the report sheet', () => {
  test('opens with the title and every category in order', async () => {
    await mount();
    expect(screen.getByText(STRINGS.reportChatTitle)).toBeTruthy();
    const titles = REPORT_PROBLEM.map((category) => category.title);
    // The filter drops titles that are not on screen, so the lists are equal only if every
    // category was rendered.
    expect(titles.filter((title) => screen.queryByText(title))).toEqual(titles);
  });

  test('Cancel in the confirmation keeps the sheet and raises no loader', async () => {
    const closeEvent = await mount();
    fireEvent.press(screen.getByText('Spam'));
    expect(popup()).toMatchObject({ modalvisible: true, message: BOARD_TEXTS.reportConfirm });
    expect(store.getState().commonReducer.cancel).toBe(true);
    act(() => {
      dismiss()?.();
    });
    expect(loading()).toBe(false);
    expect(closeEvent).not.toHaveBeenCalled();
    expect(screen.getByText(STRINGS.reportChatTitle)).toBeTruthy();
  });

  test.each(['Nudity', 'Other'])(
    '"%s", Ok: the loader for 2 s, then thanks; its Ok closes the sheet',
    async (title) => {
      const closeEvent = await mount();
      fireEvent.press(screen.getByText(title));
      await confirmPopup();
      expect(loading()).toBe(true);
      // 1999 ms is the last moment before the 2000 ms timer fires; the single millisecond added
      // below must lower the loader and raise the thanks.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(loading()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(loading()).toBe(false);
      expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.reportChatThanksMsg });
      expect(store.getState().commonReducer.cancel).toBe(false);
      await confirmPopup();
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      expect(closeEvent).toHaveBeenCalledWith(false);
    },
  );

  test('the close cross of the thank-you popup closes the sheet too', async () => {
    const closeEvent = await mount();
    fireEvent.press(screen.getByText('Violence'));
    await confirmPopup();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    act(() => {
      // Runs the popup's cancel function instead of its Ok; the sheet passes the same closing
      // function for both.
      dismiss()?.();
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(closeEvent).toHaveBeenCalledWith(false);
  });
});
