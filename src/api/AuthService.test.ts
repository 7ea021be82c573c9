import { STRINGS } from '@/config/Strings';
import type { ApiResponse } from '@/config/ApiResponse';
import { ApiEndpoints } from './ApiEndpoints';
import { AuthServiceClass } from './AuthService';
import type { SignupField, TenantInfo, User } from '@/records';
import type { AppState } from '@/store/types';
import {
  LEARNER,
  OTHER_LEARNER,
  deferringStore,
  received,
  setUpPlatform,
  signIn,
  unsignedJwt,
} from './testing/harness';
import { setProbe } from './testing/netinfoMock';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netinfoMock'));

const platform = setUpPlatform();
const service = () => new AuthServiceClass(platform.options());
const control = () => platform.server.control;

beforeEach(() => setProbe({ isConnected: true }));

const field = (name: string, order: number) => ({
  field: name,
  order,
  value: { isrequired: false, label: name, labeltype: 'text', priority: '' },
});

const pngForm = () => {
  const form = new FormData();
  form.append('upload', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
  return form;
};

describe('tenant', () => {
  test('a valid tenant record is stored', async () => {
    expect(await service().getTenant()).toEqual({ success: true, message: STRINGS.success, data: null });
    const tenant = platform.state().tenantInfoReducer.tenantinfo as TenantInfo;
    expect(tenant).toMatchObject({ pubexpiry: expect.any(String), entexpiry: expect.any(String) });
    expect(received(platform, ApiEndpoints.API_TENANT)[0].headers.authorization).toBeUndefined();
  });

  test('a record without pubexpiry fails with the validator text and leaves the stored one', async () => {
    await service().getTenant();
    const before = platform.state().tenantInfoReducer.tenantinfo;
    control().addFault({ path: ApiEndpoints.API_TENANT, remove: ['pubexpiry'] });
    const answer = await service().getTenant();
    expect(answer).toMatchObject({ success: false, message: " must have required property 'pubexpiry'" });
    expect(platform.state().tenantInfoReducer.tenantinfo).toBe(before);
  });

  test('the tenant check runs with no tenant stored and passes a "Timeout" text on unchanged', async () => {
    control().addFault({ path: ApiEndpoints.API_TENANT, status: 500, body: STRINGS.apiTimeout });
    expect(await service().getTenant()).toMatchObject({ success: false, message: STRINGS.apiTimeout });
    expect(platform.state().authReducer.isloggedin).toBe(false);
  });
});

describe('log-in and sign-up', () => {
  test('log-in stores the user: claims, tokens, given_name as name, refresh expiry', async () => {
    await service().getTenant();
    expect(await service().login({ ...LEARNER })).toEqual({
      success: true,
      message: STRINGS.success,
      data: null,
    });
    const { authReducer } = platform.state();
    const user = authReducer.user as User;
    expect(authReducer.isloggedin).toBe(true);
    expect(user).toMatchObject({
      email: LEARNER.email,
      name: user.given_name,
      token: expect.stringMatching(/^ey/),
      refreshtoken: expect.any(String),
      refreshtokenexpiry: expect.any(String),
      exp: expect.any(Number),
    });
    expect(received(platform, ApiEndpoints.API_LOGIN)[0].body).toEqual(LEARNER);
  });

  test('sign-up sends the body as it comes and signs the new learner in', async () => {
    await service().getTenant();
    const body = {
      name: 'Ida Vale',
      Username: 'ida@merovale.test',
      password: 'Gouache-3',
      CustomFieldCol1: '+44',
      CustomFieldCol2: '7700900111',
      CustomFieldCol3: 'Leeds',
      CustomFieldCol5: 'United Kingdom',
    };
    const answer = await service().signUp(body);
    // The stand-in issues every learner a profile picture, so the record is valid.
    expect(answer).toEqual({ success: true, message: STRINGS.success, data: null });
    expect(platform.state().authReducer.user).toMatchObject({ email: 'ida@merovale.test', name: 'Ida Vale' });
    expect(received(platform, ApiEndpoints.API_SIGNUP)[0].body).toEqual(body);
  });

  const claims = {
    email: 'ida@merovale.test',
    given_name: 'Ida',
    profilepicture: 'https://x/p.png',
    exp: Math.floor(Date.now() / 1000) + 600,
  };
  const tokenAnswer = (token: unknown, extra: Record<string, unknown> = {}) => ({
    token,
    refreshtoken: 'r-1',
    expiry: new Date(Date.now() + 3600_000).toISOString(),
    ...extra,
  });

  test.each([
    ['a body without refreshtoken', { token: unsignedJwt(claims) }, STRINGS.commonErrorResponse],
    ['a text body', 'welcome', STRINGS.commonErrorResponse],
    ['a token that is not a JWT', tokenAnswer('nonsense'), STRINGS.tokenInvalid],
    ['an empty token', tokenAnswer(''), STRINGS.missingToken],
    [
      'claims without given_name',
      tokenAnswer(unsignedJwt({ ...claims, given_name: '' })),
      '.name must be string',
    ],
    [
      'claims without email',
      tokenAnswer(unsignedJwt({ ...claims, email: undefined })),
      " must have required property 'email'",
    ],
  ])('log-in answered 200 with %s fails and stores nobody', async (_name, body, message) => {
    await service().getTenant();
    control().addFault({ path: ApiEndpoints.API_LOGIN, status: 200, body });
    expect(await service().login({ ...LEARNER })).toEqual({ success: false, message, data: null });
    expect(platform.state().authReducer).toMatchObject({ isloggedin: false, user: null });
  });

  test('a refused log-in shows the server text; telemetry never sees the password', async () => {
    await service().getTenant();
    const answer = await service().login({ email: LEARNER.email, password: 'Wrong-Secret-9' });
    expect(answer).toMatchObject({ success: false, message: 'Invalid email or password.' });
    const sent = platform.telemetryText();
    expect(sent).toContain('/account/Login');
    expect(sent).not.toContain('Wrong-Secret-9');
  });
});

describe('sign-up fields and profile', () => {
  test('sign-up fields are stored sorted by order, equal orders in server order, with a stamp', async () => {
    await service().getTenant();
    const fields = [field('C', 3), field('A1', 1), field('B', 2), field('A2', 1)];
    control().addFault({ path: ApiEndpoints.API_SIGNUP_FIELD, set: { customfielddatas: fields } });
    expect(await service().getSignUpFields()).toMatchObject({ success: true });
    const { customfields, lastupdate } = platform.state().authReducer;
    expect((customfields as SignupField).map((f) => f.field)).toEqual(['A1', 'A2', 'B', 'C']);
    expect(lastupdate.customfields).toBeInstanceOf(Date);
  });

  test.each([
    ['without customfielddatas', { remove: ['customfielddatas'] }, STRINGS.commonErrorResponse],
    [
      'with a field lacking its order',
      { remove: ['customfielddatas.0.order'] },
      "[0] must have required property 'order'",
    ],
  ])('sign-up fields answered %s fail and store nothing', async (_name, spec, message) => {
    await service().getTenant();
    control().addFault({ path: ApiEndpoints.API_SIGNUP_FIELD, ...spec });
    expect(await service().getSignUpFields()).toEqual({ success: false, message, data: null });
    expect(platform.state().authReducer.customfields).toBeNull();
  });

  test('the profile is stored with its stamp; a broken one stores nothing', async () => {
    await signIn(platform);
    control().addFault({ path: ApiEndpoints.API_GET_PROFILE_FIELDS, broken: true, times: 1 });
    const broken = await service().getProfileFields();
    expect(broken).toMatchObject({
      success: false,
      message: " must have required property 'customfielddata'",
    });
    expect(platform.state().authReducer.allprofileinfo).toBeNull();

    expect(await service().getProfileFields()).toMatchObject({ success: true, data: null });
    const { allprofileinfo, lastupdate } = platform.state().authReducer;
    expect(allprofileinfo).toMatchObject({ userdata: { email: LEARNER.email } });
    expect(lastupdate.allprofileinfo).toBeInstanceOf(Date);
  });

  test.each([
    [
      'code and number',
      { name: 'Nora Q', CustomFieldCol1: '+44', CustomFieldCol2: '7700900999' },
      '+447700900999',
    ],
    ['an empty number', { name: 'Nora Q', CustomFieldCol1: '+44', CustomFieldCol2: '' }, '+44'],
    ['no number field', { name: 'Nora Q', CustomFieldCol1: '+44' }, ''],
  ])('a profile update with %s lays name and phone over the stored user', async (_name, body, phone) => {
    const before = await signIn(platform);
    expect(await service().updateProfile(body)).toEqual({
      success: true,
      message: STRINGS.success,
      data: null,
    });
    expect(platform.state().authReducer.user).toEqual({
      ...before,
      given_name: 'Nora Q',
      name: 'Nora Q',
      phone_number: phone,
    });
  });

  test('a refused profile update leaves the stored user', async () => {
    const before = await signIn(platform);
    const answer = await service().updateProfile({ name: '  ' });
    expect(answer).toMatchObject({ success: false, message: 'Name is required.' });
    expect(platform.state().authReducer.user).toBe(before);
  });

  test('a profile update waiting on a renewal across a sign-out and a sign-in of another learner is dropped', async () => {
    control().setTokenLifetimes({ accessTokenSeconds: 0 });
    await signIn(platform);
    control().setTokenLifetimes({ accessTokenSeconds: 900 });
    control().addFault({ path: ApiEndpoints.API_TOKEN_REFRESH, delayMs: 300 });
    const first = service();

    const pending = first.updateProfile({ name: 'Edited By Nora' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    first._logout();
    const other = await signIn(platform, OTHER_LEARNER);

    expect(await pending).toEqual({ success: false, message: STRINGS.commonErrorResponse, data: null });
    expect(received(platform, ApiEndpoints.API_UPDATE_PROFILE_FIELDS)).toHaveLength(0);
    // The second learner's record is theirs alone, and nobody is signed out for the first.
    expect(platform.state().authReducer.user).toBe(other);
    expect(platform.observed.events).toEqual([]);
  });

  test('updateUserInStore with nobody stored changes nothing', async () => {
    const before = platform.state().authReducer;
    await service().updateUserInStore({ profilepicture: 'x' });
    expect(platform.state().authReducer).toBe(before);
  });

  test('a picture upload succeeds without data; without a form nothing is sent', async () => {
    await signIn(platform);
    expect(await service().imageUpload(pngForm())).toEqual({
      success: true,
      message: STRINGS.success,
      data: null,
    });
    expect(received(platform, ApiEndpoints.API_UPLOAD_PROFILE_IMAGE)).toHaveLength(1);

    expect(await service().imageUpload()).toEqual({
      success: false,
      message: STRINGS.commonErrorResponse,
      data: null,
    });
    expect(received(platform, ApiEndpoints.API_UPLOAD_PROFILE_IMAGE)).toHaveLength(1);
  });
});

describe('e-mail and passwords hand the answer on', () => {
  test('verifyEmail and updateEmail give the body as data', async () => {
    await signIn(platform);
    expect(await service().verifyEmail()).toEqual({
      success: true,
      message: STRINGS.success,
      data: 'Your email is already verified.',
    });
    expect(await service().updateEmail({ email: 'nora.new@merovale.test' })).toEqual({
      success: true,
      message: STRINGS.success,
      data: 'A confirmation link has been sent to nora.new@merovale.test.',
    });
  });

  test('a password change answered with a text shows it; with a record, "Success" and the record', async () => {
    await signIn(platform);
    const body = { oldpassword: LEARNER.password, newpassword: 'Charcoal-7', confirmpassword: 'Charcoal-7' };
    expect(await service().changePassword(body)).toEqual({
      success: true,
      message: 'Your password has been changed.',
      data: 'Your password has been changed.',
    });
    control().addFault({ path: ApiEndpoints.API_CHANGE_PASSWORD, status: 200, body: { changed: true } });
    expect(await service().changePassword(body)).toEqual({
      success: true,
      message: STRINGS.success,
      data: { changed: true },
    });
  });

  test('a reset request goes without a token and shows the server text', async () => {
    await signIn(platform);
    expect(await service().forgotPass({ Username: LEARNER.email })).toMatchObject({
      success: true,
      message: 'If an account exists for this email, a password reset link has been sent to it.',
    });
    expect(received(platform, ApiEndpoints.API_FORGOT_PASSWORD)[0].headers.authorization).toBeUndefined();
  });
});

describe('the common failure rule', () => {
  const operations: [string, string, (s: AuthServiceClass) => Promise<ApiResponse>][] = [
    ['login', ApiEndpoints.API_LOGIN, (s) => s.login({ ...LEARNER })],
    ['signUp', ApiEndpoints.API_SIGNUP, (s) => s.signUp({})],
    ['getSignUpFields', ApiEndpoints.API_SIGNUP_FIELD, (s) => s.getSignUpFields()],
    ['getProfileFields', ApiEndpoints.API_GET_PROFILE_FIELDS, (s) => s.getProfileFields()],
    ['updateProfile', ApiEndpoints.API_UPDATE_PROFILE_FIELDS, (s) => s.updateProfile({ name: 'N' })],
    ['verifyEmail', ApiEndpoints.API_VERIFY_EMAIL, (s) => s.verifyEmail()],
    ['updateEmail', ApiEndpoints.API_UPDATE_EMAIL, (s) => s.updateEmail({ email: 'a@b.cd' })],
    ['changePassword', ApiEndpoints.API_CHANGE_PASSWORD, (s) => s.changePassword({})],
    ['forgotPass', ApiEndpoints.API_FORGOT_PASSWORD, (s) => s.forgotPass({})],
  ];

  test.each(operations)(
    '%s turns a server text "Timeout" into "Slow Internet."',
    async (_name, path, call) => {
      await signIn(platform);
      control().addFault({ path, status: 500, body: STRINGS.apiTimeout });
      expect(await call(service())).toEqual({ success: false, message: STRINGS.slowInternet, data: null });
    },
  );

  test.each([
    ...operations,
    ['imageUpload', ApiEndpoints.API_UPLOAD_PROFILE_IMAGE, (s: AuthServiceClass) => s.imageUpload(pngForm())],
  ] as typeof operations)('%s passes an offline failure on', async (_name, _path, call) => {
    await signIn(platform);
    setProbe({ isConnected: false });
    expect(await call(service())).toEqual({ success: false, message: STRINGS.noInternetMessage, data: null });
    expect(received(platform)).toHaveLength(0);
  });
});

describe('each storing operation answers only once the store holds its record', () => {
  test.each([
    ['getTenant', (a: AuthServiceClass) => a.getTenant(), (st: AppState) => st.tenantInfoReducer.tenantinfo],
    ['login', (a: AuthServiceClass) => a.login({ ...LEARNER }), (st: AppState) => st.authReducer.user],
    [
      'getSignUpFields',
      (a: AuthServiceClass) => a.getSignUpFields(),
      (st: AppState) => st.authReducer.customfields,
    ],
    [
      'getProfileFields',
      (a: AuthServiceClass) => a.getProfileFields(),
      (st: AppState) => st.authReducer.allprofileinfo,
    ],
    [
      'updateProfile',
      (a: AuthServiceClass) => a.updateProfile({ name: 'Nora Later', CustomFieldCol2: '' }),
      (st: AppState) => st.authReducer.user?.given_name === 'Nora Later',
    ],
  ])('%s', async (name, call, stored) => {
    // Each starts from a store that lacks the record it fetches.
    if (name === 'login') await service().getTenant();
    else if (name !== 'getTenant') await signIn(platform);
    const late = new AuthServiceClass({ ...platform.options(), store: deferringStore(platform.store) });
    expect(await call(late)).toMatchObject({ success: true });
    expect(stored(platform.state())).toBeTruthy();
  });
});
