/*
 * Runs the two billing services against the harness's server and store, so requests, error texts
 * and stored lists are tested together. Saving the PDF is replaced by a function that records name
 * and content. Faults added through the server's control change the answer of one path, and the
 * list cases run for both services from one table. Before each test the network is reported as
 * connected, the record of saved files is emptied and a sign-in is made.
 */
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { received, setUpPlatform, signIn } from '@/api/testing/harness';
import { setProbe } from '@/api/testing/netinfoMock';
import { STRINGS } from '@/config/Strings';
import { InvoiceServiceClass } from './InvoiceService';
import { SubscriptionServiceClass } from './SubscriptionService';

// Jest lifts this call above the imports, so the services meet the mock when they load. The
// factory returns the module that setProbe belongs to, which lets the tests steer it.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

const platform = setUpPlatform();
const control = () => platform.server.control;
const saved: Array<{ name: string; base64: string }> = [];
const saveInvoice = jest.fn(async (name: string, base64: string) => {
  saved.push({ name, base64 });
});
/**
 * Each call builds a new service. saveInvoice stands after the spread, so overrides cannot replace
 * the recording function.
 */
const invoices = (overrides = {}) => new InvoiceServiceClass({ ...platform.options(overrides), saveInvoice });
const subscriptions = (overrides = {}) => new SubscriptionServiceClass(platform.options(overrides));

beforeEach(async () => {
  setProbe({ isConnected: true });
  saved.length = 0;
  // mockClear forgets the calls but keeps the implementation, which goes on filling the saved
  // array.
  saveInvoice.mockClear();
  await signIn(platform);
});

const LISTS = [
  {
    list: 'invoices',
    path: ApiEndpoints.API_ALL_INVOICES,
    // Functions, so that service and state are reached while a test runs, after the sign-in.
    fetch: () => invoices().getAllInvoice(),
    stored: () => platform.state().invoiceReducer.allinvoiceinfo,
    stamp: () => platform.state().invoiceReducer.lastupdate.allinvoiceinfo,
    entries: 'invoices',
  },
  {
    list: 'subscriptions',
    path: ApiEndpoints.API_ALL_SUBSCRIPTIONS,
    fetch: () => subscriptions().getAllSubscriptions(),
    stored: () => platform.state().subscriptionReducer.allsubscriptioninfo,
    stamp: () => platform.state().subscriptionReducer.lastupdate.allsubscriptioninfo,
    entries: 'subscriptions',
  },
];

describe.each(LISTS)('the $list list', ({ path, fetch, stored, stamp, entries }) => {
  test('is fetched signed in, stored with its stamp before the answer', async () => {
    const answer = await fetch();
    // data is null even on success: the list itself travels through the store, and a caller has to
    // read it there.
    expect(answer).toEqual({ success: true, message: STRINGS.success, data: null });
    expect((stored() as unknown as Record<string, unknown[]>)[entries].length).toBeGreaterThan(0);
    expect(stamp()).toBeInstanceOf(Date);
    const [request] = received(platform, path);
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.query).toEqual({});
  });

  // A schema violation and a server text come through word for word, the leading space of the
  // former included. The text "Timeout" is exchanged for the slow-internet message.
  test.each([
    [
      'an answer breaking the schema: the violation',
      { broken: true },
      ` must have required property 'userdata'`,
    ],
    ['a server text', { status: 500, body: 'Billing is down.' }, 'Billing is down.'],
    ['the server text "Timeout"', { status: 504, body: 'Timeout' }, STRINGS.slowInternet],
    ['an error without a text', { status: 500, body: '' }, STRINGS.commonErrorResponse],
  ])('fails with %s and keeps the stored list', async (_case, fault, message) => {
    // A successful fetch first, so that the failing one has a stored list it could damage.
    await fetch();
    const before = stored();
    const beforeStamp = stamp();
    control().addFault({ path, ...fault });
    expect(await fetch()).toEqual({ success: false, message, data: null });
    // toBe compares identity: the very same object has to be in the store, not an equal copy.
    expect(stored()).toBe(before);
    // A newer stamp would make the old list pass for fresh and hold back the next fetch on focus.
    expect(stamp()).toBe(beforeStamp);
  });
});

test('a request that outlives the time-out fails with the common text', async () => {
  // The answer is held back 600 ms against a time-out of 150 ms, so the client gives up first.
  control().addFault({ path: ApiEndpoints.API_ALL_SUBSCRIPTIONS, delayMs: 600 });
  expect(await subscriptions({ apiTimeout: 150 }).getAllSubscriptions()).toMatchObject({
    success: false,
    message: STRINGS.commonErrorResponse,
  });
  expect(platform.state().subscriptionReducer.allsubscriptioninfo).toBeNull();
});

describe('invoice download', () => {
  test.each([
    ['course_download', ApiEndpoints.API_DOWNLOAD_COURSE_INVOICE, 1002, 'Invoice-Course-1002.pdf'],
    ['bundle_download', ApiEndpoints.API_DOWNLOAD_BUNDLE_INVOICE, 1001, 'Invoice-Bundle-1001.pdf'],
  ])('%s asks its endpoint for the id and saves the PDF under its name', async (kind, path, id, name) => {
    const answer = await invoices().downloadInvoice(id, kind);
    expect(answer).toEqual({ success: true, message: STRINGS.invoiceDownloaded, data: null });
    // Comparing the whole log shows that a single request went out. The id travels as text: 1002
    // becomes "1002".
    expect(received(platform).map((request) => [request.path, request.query])).toEqual([
      [path, { id: String(id) }],
    ]);
    expect(saved).toHaveLength(1);
    expect(saved[0].name).toBe(name);
    // latin1 turns each byte into one character, so binary content can be matched as text.
    expect(Buffer.from(saved[0].base64, 'base64').toString('latin1')).toMatch(/^%PDF-/);
  });

  // Where no usable last segment is left, as after the slash in "reports/", the name is built from
  // the id asked for, 1001.
  test.each([
    ['a directory part is dropped', '../../inv.pdf', 'inv.pdf'],
    ['so is a Windows one', '..\\..\\evil\\inv.pdf', 'inv.pdf'],
    ['control characters are dropped', 'inv\u0000oice\n.pdf', 'invoice.pdf'],
    ['an empty name becomes the invoice number', '', 'invoice-1001.pdf'],
    ['so does a name ending in a slash', 'reports/', 'invoice-1001.pdf'],
    ['so does ".."', '..', 'invoice-1001.pdf'],
    ['so does a name that is no text', 42, 'invoice-1001.pdf'],
  ])('file name: %s', async (_case, filename, name) => {
    // Exchanges one field of an otherwise regular reply, so the download still succeeds.
    control().addFault({ path: ApiEndpoints.API_DOWNLOAD_BUNDLE_INVOICE, set: { filename } });
    expect((await invoices().downloadInvoice(1001, 'bundle_download')).success).toBe(true);
    expect(saved.map((file) => file.name)).toEqual([name]);
  });

  test('a refused request fails with its message and saves nothing', async () => {
    // Theo's invoice is not Nora's.
    const answer = await invoices().downloadInvoice(1003, 'bundle_download');
    expect(answer).toEqual({ success: false, message: 'Invoice not found.', data: null });
    expect(saveInvoice).not.toHaveBeenCalled();
  });

  // A successful status is not enough: without usable content the download has to fail before
  // saveInvoice is reached.
  test.each([
    ['without its content', { set: { base64file: '' } }],
    ['whose content is no text', { set: { base64file: null } }],
  ])('a reply %s is a failure, and nothing is saved', async (_case, fault) => {
    control().addFault({ path: ApiEndpoints.API_DOWNLOAD_BUNDLE_INVOICE, ...fault });
    expect(await invoices().downloadInvoice(1001, 'bundle_download')).toEqual({
      success: false,
      message: STRINGS.commonErrorResponse,
      data: null,
    });
    expect(saveInvoice).not.toHaveBeenCalled();
  });

  test('a file that cannot be written or shared fails with the common text; the error goes to the console', async () => {
    const problem = new Error('disk full');
    saveInvoice.mockRejectedValueOnce(problem);
    // Keeps the expected report out of the output and records it. It is restored by hand below, as
    // no afterEach here does it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await invoices().downloadInvoice(1001, 'bundle_download')).toEqual({
      success: false,
      message: STRINGS.commonErrorResponse,
      data: null,
    });
    expect(log).toHaveBeenCalledWith('downloadInvoice error', problem);
    log.mockRestore();
  });
});
