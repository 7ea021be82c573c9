/*
 * Tests both popup forms against a store: requests are dispatched, buttons are pressed, and both
 * the screen and the store are read afterwards. The card is found on the test screen, while the
 * system alert is caught by a spy whose recorded buttons are called by hand. The main rule under
 * test is the order of a press: the request is closed and its functions cleared before the chosen
 * function runs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { CommonAction } from '@/store/actions';
import type { ModalPayload } from '@/store/types';
import { createScreenHoc } from '../Common/screenHoc';
import { createWidgetHoc } from '../ComponentHoc/widgetHoc';
import { COLORS } from '../colors';
import { flatStyle, makeStore, renderWithStore, storeTheme } from '../testStore';
import { PopupAlert } from './PopupAlert';
import { PopupCard } from './PopupCard';

const show = (store: ReturnType<typeof makeStore>, request: ModalPayload) =>
  act(() => void store.dispatch(CommonAction.getModalAction(request)));

/**
 * Renders before it dispatches, so the card is seen to react to a change in the store and not
 * merely to its first state.
 */
function setup(request?: ModalPayload) {
  const store = makeStore();
  renderWithStore(<PopupCard />, store);
  if (request) show(store, request);
  return store;
}

/**
 * Picks out the request's own fields, so that toEqual is not disturbed by the theme or the loader
 * flag in the same reducer.
 */
const popupFields = (store: ReturnType<typeof makeStore>) => {
  const { modalvisible, message, cancel, submitfn, cancelfn, defaultCrossFn } =
    store.getState().commonReducer;
  return { modalvisible, message, cancel, submitfn, cancelfn, defaultCrossFn };
};

describe('popup card', () => {
  test('draws nothing while closed', () => {
    setup();
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  test('a request without a message shows an empty message and "Ok" alone', () => {
    setup({ modalvisible: true });
    expect(screen.getByTestId('popup-card')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // Each row gives the request's functions by key, the button to press, and the key of the one
  // function that must run, or null for none.
  test.each([
    ['"Ok" runs submitfn', { submitfn: 'ok' }, 'popup-ok', 'ok'],
    ['"Ok" without submitfn only closes', {}, 'popup-ok', null],
    ['"Cancel" runs cancelfn', { cancel: true, cancelfn: 'no' }, 'popup-cancel', 'no'],
    ['the cross prefers cancelfn', { cancelfn: 'no', defaultCrossFn: 'cross' }, 'popup-close', 'no'],
    ['the cross runs defaultCrossFn alone', { defaultCrossFn: 'cross' }, 'popup-close', 'cross'],
    ['the cross with neither only closes', {}, 'popup-close', null],
    [
      'cancel false hides "Cancel" but the cross still runs cancelfn',
      { cancelfn: 'no' },
      'popup-close',
      'no',
    ],
  ] as const)('%s', (_label, given, button, expectedRun) => {
    const fns = { ok: jest.fn(), no: jest.fn(), cross: jest.fn() };
    // Turns a row's key into its mock, and an absent key into null, which stands for a request
    // without that function.
    const pick = (key?: 'ok' | 'no' | 'cross') => (key ? fns[key] : null);
    // The rows differ in shape, so the "in" checks are needed before a field may be read; a field
    // the row leaves out becomes false or null.
    const store = setup({
      modalvisible: true,
      message: 'Proceed?',
      cancel: 'cancel' in given ? given.cancel : false,
      submitfn: pick('submitfn' in given ? given.submitfn : undefined),
      cancelfn: pick('cancelfn' in given ? given.cancelfn : undefined),
      defaultCrossFn: pick('defaultCrossFn' in given ? given.defaultCrossFn : undefined),
    });
    expect(screen.getByText('Proceed?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // All three mocks are checked, so a press that runs a wrong function besides the right one
    // fails too. A null expectedRun matches no key and so demands zero calls.
    for (const [key, fn] of Object.entries(fns))
      expect(fn).toHaveBeenCalledTimes(key === expectedRun ? 1 : 0);
    // The closing request names only modalvisible, message and cancel, yet the three functions
    // must be null as well: the store may not carry over what a request leaves out.
    expect(popupFields(store)).toEqual({
      modalvisible: false,
      message: '',
      cancel: false,
      submitfn: null,
      cancelfn: null,
      defaultCrossFn: null,
    });
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  test('a popup raised at once by the pressed function stays open', () => {
    const store = makeStore();
    const hoc = createScreenHoc(store);
    renderWithStore(<PopupCard />, store);
    // The function behind "Ok" raises the second popup during the press. If the popup closed after
    // running it, the closing request would wipe out "Deleted." again.
    act(() => hoc.promiseAlert(true, 'Delete it?', () => hoc.promiseAlert(true, 'Deleted.'), true));
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(screen.getByText('Deleted.')).toBeTruthy();
    expect(store.getState().commonReducer.modalvisible).toBe(true);
  });

  test("a widget's popup never runs an earlier screen's close action", () => {
    const store = makeStore();
    const screenCross = jest.fn();
    renderWithStore(<PopupCard />, store);
    act(() =>
      createScreenHoc(store).promiseAlert(true, 'Saved', screenCross, false, null, null, screenCross),
    );
    // This request replaces the screen's while that one is still open and gives only a flag and a
    // message, so the cross must find no function left over.
    act(() => createWidgetHoc(store).promiseAlert(true, 'Link is not valid'));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screenCross).not.toHaveBeenCalled();
  });

  test('runs the functions the store holds at the press', () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = setup({ modalvisible: true, message: 'one', submitfn: first });
    // The second request arrives without a close in between. The press has to pick up its function
    // from the store, not one captured when the card was first drawn.
    show(store, { modalvisible: true, message: 'two', submitfn: second });
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The palette steps in only when no theme is stored at all; a theme that lacks the field gives
  // undefined. "Cancel" has its own palette colour, tuna, but shares ctabgcolor with "Ok" once
  // there is a theme.
  test.each([
    ['no theme', null, COLORS.ctabgcolor, COLORS.tuna, COLORS.ctatextcolor],
    ['a theme', { ctabgcolor: '#123456', ctatextcolor: '#abcdef' }, '#123456', '#123456', '#abcdef'],
    ['a theme without those fields', { brandcolor: '#010101' }, undefined, undefined, undefined],
  ])('colours with %s', (_label, theme, okBg, cancelBg, text) => {
    const store = makeStore();
    if (theme) storeTheme(store, theme);
    renderWithStore(<PopupCard />, store);
    show(store, { modalvisible: true, message: 'm', cancel: true });
    expect(flatStyle(screen.getByTestId('popup-ok')).backgroundColor).toBe(okBg);
    expect(flatStyle(screen.getByTestId('popup-cancel')).backgroundColor).toBe(cancelBg);
    expect(flatStyle(screen.getByText('Ok')).color).toBe(text);
    expect(flatStyle(screen.getByText('Cancel')).color).toBe(text);
  });
});

describe('popup alert (iOS)', () => {
  // One entry per Alert.alert call, as title, message and buttons. The system alert draws nothing
  // that the test screen could find, so this record is what the tests read.
  let alerts: [string, string | undefined, AlertButton[] | undefined][];
  beforeEach(() => {
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push([title, message, buttons]);
    });
  });
  // Puts the real Alert.alert back, so that the spy does not reach beyond its own test.
  afterEach(() => jest.restoreAllMocks());

  test('raises the system alert with "Ok" (destructive) and "Cancel" (default) and no cross', () => {
    const ok = jest.fn();
    const no = jest.fn();
    const store = makeStore();
    renderWithStore(<PopupAlert />, store);
    expect(alerts).toHaveLength(0);
    show(store, { modalvisible: true, message: 'Leave?', submitfn: ok, cancel: true, cancelfn: no });
    expect(alerts).toHaveLength(1);
    const [title, message, buttons = []] = alerts[0];
    expect([title, message]).toEqual(['', 'Leave?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ok', 'destructive'],
      ['Cancel', 'default'],
    ]);
    // Index 1 is "Cancel", as the order check above has established; calling its onPress stands in
    // for the tap.
    act(() => buttons[1].onPress?.());
    expect(no).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(store.getState().commonReducer.modalvisible).toBe(false);
  });

  test('a new request while open raises another alert; a closed one raises none', () => {
    const store = makeStore();
    renderWithStore(<PopupAlert />, store);
    show(store, { modalvisible: true, message: 'one' });
    show(store, { modalvisible: true, message: 'two' });
    // Closing changes the request too and runs the effect again, but it must add no third entry.
    // The two recorded alerts have one button each, since neither request asked for cancel.
    show(store, { modalvisible: false });
    expect(alerts.map(([, message, buttons]) => [message, buttons?.length])).toEqual([
      ['one', 1],
      ['two', 1],
    ]);
  });
});
