/*
 * Checks the two row builders as plain functions, then drives the invoice and subscription screens
 * through focus, waiting and pulling on a faked clock. The service methods are spied on, and the
 * list spies put a fixed answer into the store, since the answer itself carries no rows. One table
 * describes both screens, so the same cases run against either of them. Store, clock and spies are
 * set up anew before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Invoice, Subscription, User } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { AuthAction, InvoiceAction, SubscriptionAction, localSignOutActions } from '@/store/actions';
import {
  failed,
  fakeNavigation,
  ok,
  popup,
  renderScreen,
  resetStore,
  route,
} from '@/screens/onboarding/testing/screenTesting';
import { invoiceRows, subscriptionRows } from './billingRows';
import { Invoices } from './Invoices/Invoices';
import { InvoiceService } from './InvoiceService';
import { Subscriptions } from './Subscriptions/Subscriptions';
import { SubscriptionService } from './SubscriptionService';

const userdata = {
  id: 'u1',
  name: 'Nora',
  profilepicture: '',
  email: 'nora@merovale.test',
  phonenumber: null,
};
/**
 * A bundle, a course and an invoice with id 0: the last one is there for the download test, where
 * its button must start nothing.
 */
const INVOICES: Invoice = {
  userdata,
  invoices: [
    { id: 57, content: 'Drawing Essentials', date: '2024-03-05T10:00:00', isbundle: true, isrefunded: false },
    {
      id: 58,
      content: 'Portraits in Pencil',
      date: '2024-04-01T10:00:00',
      isbundle: false,
      isrefunded: true,
    },
    { id: 0, content: 'A gift', date: '2024-04-02T10:00:00', isbundle: false, isrefunded: false },
  ],
};
/**
 * A start with a time of day and an expiry that is no date at all: both must reach the row
 * unchanged.
 */
const SUBSCRIPTIONS: Subscription = {
  userdata,
  subscriptions: [
    {
      bundlename: 'Studio Practice',
      startedon: '2024-01-02T03:04:05',
      carduserd: '**** 4242',
      status: 'Failed',
      renewon: '2025-01-02',
      expiryon: 'never',
    },
  ],
};

describe('rows', () => {
  test('an invoice row: its kind and id, content, short date, the download kind and the hidden id, in that order', () => {
    // The prefix proves that the date went through the callback handed in.
    const shortDate = (date: string) => `short ${date}`;
    // The id appears twice in a row: with its kind as text, "Bundle-57", and as the bare number 57
    // that a download is later asked with.
    expect(invoiceRows(INVOICES.invoices.slice(0, 2), shortDate)).toEqual([
      [
        ['Id', 'Bundle-57'],
        ['Content', 'Drawing Essentials'],
        ['Date', 'short 2024-03-05T10:00:00'],
        ['Download Invoice', 'bundle_download'],
        ['download_id', 57],
      ],
      [
        ['Id', 'Course-58'],
        ['Content', 'Portraits in Pencil'],
        ['Date', 'short 2024-04-01T10:00:00'],
        ['Download Invoice', 'course_download'],
        ['download_id', 58],
      ],
    ]);
  });

  test('a subscription row keeps the values as received and an empty "Action"', () => {
    expect(subscriptionRows(SUBSCRIPTIONS.subscriptions)).toEqual([
      [
        ['Bundle Name', 'Studio Practice'],
        ['Started On', '2024-01-02T03:04:05'],
        ['Card Used', '**** 4242'],
        ['Status', 'Failed'],
        ['Renew On', '2025-01-02'],
        ['Bundle Expiry', 'never'],
        ['Action', ''],
      ],
    ]);
  });
});

let getAllInvoice: jest.SpyInstance;
let getAllSubscriptions: jest.SpyInstance;
let downloadInvoice: jest.SpyInstance;

beforeEach(() => {
  // Months count from 0, so this is 9 June, 10:00 local time. Date is faked as well, so the age of
  // a stamp depends on the time a test advances.
  jest.useFakeTimers({ now: new Date(2024, 5, 9, 10, 0) });
  resetStore();
  // The learner has to be signed in from the start, because one test below ends the sign-in while
  // a request is running.
  store.dispatch(AuthAction.getLoginAction({ name: 'Nora', email: 'nora@merovale.test' } as User));
  // Stores the list before answering, as the service does, so the rows are there once the answer
  // arrives.
  getAllInvoice = jest.spyOn(InvoiceService, 'getAllInvoice').mockImplementation(async () => {
    store.dispatch(InvoiceAction.getAllInvoiceAction(INVOICES));
    return ok();
  });
  getAllSubscriptions = jest
    .spyOn(SubscriptionService, 'getAllSubscriptions')
    .mockImplementation(async () => {
      store.dispatch(SubscriptionAction.getAllSubscriptionsAction(SUBSCRIPTIONS));
      return ok();
    });
  downloadInvoice = jest
    .spyOn(InvoiceService, 'downloadInvoice')
    .mockResolvedValue(ok(STRINGS.invoiceDownloaded));
});

afterEach(() => {
  // The services are module-wide objects: a spy left on one would carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SCREENS = [
  {
    name: 'Invoices',
    Screen: Invoices,
    // A function, because the spies are created in beforeEach, after this table is built; a direct
    // reference would still be undefined here.
    request: () => getAllInvoice,
    shown: 'Bundle-57',
    empty: STRINGS.dontHaveInvoice,
    // The type [] admits nothing but an empty list, which fits either record type.
    store: (list: []) => InvoiceAction.getAllInvoiceAction({ userdata, invoices: list }),
    noDataDelay: 0,
  },
  {
    name: 'Subscriptions',
    Screen: Subscriptions,
    request: () => getAllSubscriptions,
    shown: 'Studio Practice',
    empty: STRINGS.dontHaveSubscriptions,
    store: (list: []) => SubscriptionAction.getAllSubscriptionsAction({ userdata, subscriptions: list }),
    noDataDelay: 2000,
  },
];

type ScreenUnderTest = React.ComponentType<{ navigation: unknown; route: unknown }>;

/**
 * Rendering alone fetches nothing, as the fetch rule hangs on the focus event. The returned nav
 * lets a test focus a second time.
 */
async function draw(Screen: ScreenUnderTest, name: string) {
  const nav = fakeNavigation();
  renderScreen(<Screen navigation={nav.navigation} route={route(name)} />);
  await nav.focus();
  return nav;
}

/**
 * The async act also lets promises started by the timers settle and render before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe.each(SCREENS)('$name', ({ name, Screen, request, shown, empty, store: storeList, noDataDelay }) => {
  test('the first focus fetches after the pause; a focus while fresh does not; a stale one does', async () => {
    const nav = await draw(Screen as unknown as ScreenUnderTest, name);
    // One millisecond short of the pause nothing has been asked; the next one sends the request.
    await wait(AppConfig.waiting - 1);
    expect(request()).not.toHaveBeenCalled();
    await wait(1);
    expect(request()).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();

    await nav.focus();
    await wait(AppConfig.waiting);
    expect(request()).toHaveBeenCalledTimes(1);

    // refreshTimeout counts minutes, hence the factor 60_000. The stamp is then older than the
    // limit by at least the pause waited out above.
    await wait(AppConfig.refreshTimeout * 60_000);
    await nav.focus();
    // The stored list stays on screen while the new one is on its way.
    expect(screen.getByText(shown)).toBeTruthy();
    await wait(AppConfig.waiting);
    expect(request()).toHaveBeenCalledTimes(2);
  });

  test('a pull fetches at once, whatever the stamp', async () => {
    await draw(Screen as unknown as ScreenUnderTest, name);
    await wait(AppConfig.waiting);
    await act(async () => {
      // Calls the handler of the refresh control directly. No wait follows, so the second request
      // has to start without the pause, although the stamp is fresh.
      screen.getByTestId('pull-to-refresh').props.refreshControl.props.onRefresh();
    });
    expect(request()).toHaveBeenCalledTimes(2);
  });

  test('an empty list says so', async () => {
    // An empty list that is stored differs from no list: the first has a text of its own, the
    // second shows the loading or no-data text.
    store.dispatch(storeList([]));
    await draw(Screen as unknown as ScreenUnderTest, name);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  test(`a failure shows its message, then the no-data text ${noDataDelay} ms after the answer`, async () => {
    // Replaces the spy's behaviour for one call, so nothing is stored and the screen keeps showing
    // the hook's text.
    request().mockResolvedValueOnce(failed(STRINGS.noInternetMessage));
    await draw(Screen as unknown as ScreenUnderTest, name);
    await wait(AppConfig.waiting);
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.noInternetMessage });
    // With a delay of 2000 the text must be missing at the answer and still 1999 ms later. With 0
    // it is set right after the answer, so there is nothing to check here.
    if (noDataDelay > 0) {
      expect(screen.queryByText(STRINGS.noDataToDsplay)).toBeNull();
      await wait(noDataDelay - 1);
      expect(screen.queryByText(STRINGS.noDataToDsplay)).toBeNull();
    }
    await wait(1);
    expect(screen.getByText(STRINGS.noDataToDsplay)).toBeTruthy();
  });

  test('a failure after the learner was signed out shows no popup', async () => {
    // Signs out while the request runs, after the hook has taken its guard; guard.mayAlert() then
    // has to hold the popup back.
    request().mockImplementationOnce(async () => {
      for (const action of localSignOutActions()) store.dispatch(action);
      return failed(STRINGS.commonErrorResponse);
    });
    await draw(Screen as unknown as ScreenUnderTest, name);
    await wait(AppConfig.waiting);
    expect(popup().modalvisible).toBe(false);
  });
});

describe('invoice download', () => {
  const buttons = () => screen.getAllByTestId('result-download');

  test('a button starts the download of its row; a row numbered 0 starts none', async () => {
    await draw(Invoices as unknown as ScreenUnderTest, 'Invoices');
    await wait(AppConfig.waiting);
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    // The row with id 0 is pressed too, yet the calls expected below name just 57 and 58.
    for (const button of buttons()) fireEvent.press(button);
    // Lets the download answers run through the screen, so a popup would be open by the time it is
    // checked.
    await act(async () => undefined);
    expect(downloadInvoice.mock.calls).toEqual([
      [57, 'bundle_download'],
      [58, 'course_download'],
    ]);
    expect(popup().modalvisible).toBe(false);
  });

  test('a failed download shows its message', async () => {
    downloadInvoice.mockResolvedValueOnce(failed('Invoice not found.'));
    await draw(Invoices as unknown as ScreenUnderTest, 'Invoices');
    await wait(AppConfig.waiting);
    fireEvent.press(buttons()[0]);
    await act(async () => undefined);
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Invoice not found.' });
  });
});
