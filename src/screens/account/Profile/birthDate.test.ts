/*
 * Follows a birth date from sign-up through the saved record and the profile form to the update
 * request, and checks that the calendar day survives each step. The process time zone selects one
 * of two roles: in a listed zone the checks run directly, and in any other they are skipped while
 * a child Jest process is started for each zone. A failing child makes the matching parent test
 * fail with the child's output.
 */
import { execFileSync } from 'node:child_process';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { AuthServiceClass } from '@/api/AuthService';
import type { ProfileEditFields } from '@/records';
import { received, setUpPlatform } from '@/api/testing/harness';
import { setProbe } from '@/api/testing/netinfoMock';
import { convertDate, formatDate } from '@/ui/Common/screenHoc';
import { buildProfileUpdate, valuesFromProfile } from './profileForm';
import { dateFromInput } from '@/screens/onboarding/SignUp/DateField.types';
import {
  buildSignUpRequest,
  EMPTY_SIGN_UP_VALUES,
  type SignUpValues,
} from '@/screens/onboarding/SignUp/signUpForm';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

// A birth date picked at sign-up is the same calendar day on the profile and in its update, east
// and west of UTC. A time zone is fixed when a process starts, so this file runs itself once more
// in each zone.
const ZONES = { east: 'Asia/Kolkata', west: 'America/Los_Angeles' };
/**
 * Either "east", "west" or undefined, matched on the exact zone name. A child finds its zone here
 * and so starts no further children, which is what ends the recursion.
 */
const zone = Object.entries(ZONES).find(([, name]) => process.env.TZ === name)?.[0];

const platform = setUpPlatform();
beforeEach(() => setProbe({ isConnected: true }));

// 12 April 1990 as each picker hands it over: with the time of day of the moment it was picked.
const PICKS: [string, () => Date][] = [
  ["the phone's picker at 02:00", () => new Date(1990, 3, 12, 2, 0, 0, 0)],
  ["the phone's picker at 23:30", () => new Date(1990, 3, 12, 23, 30, 0, 0)],
  ["the browser's input at 02:00", () => dateFromInput('1990-04-12', new Date(2026, 0, 5, 2, 0)) as Date],
  ["the browser's input at 23:59", () => dateFromInput('1990-04-12', new Date(2026, 6, 5, 23, 59)) as Date],
];

(zone ? describe : describe.skip)(`in ${process.env.TZ}`, () => {
  test(`the zone is really ${zone} of UTC`, () => {
    // The offset is UTC minus local time in minutes, so it is negative east of UTC: -330 for
    // Kolkata and 420 for Los Angeles on this date. Without this check, an ignored `TZ` would let
    // the other tests pass without testing a shift.
    const offset = new Date(1990, 3, 12).getTimezoneOffset();
    expect(zone === 'east' ? offset < 0 : offset > 0).toBe(true);
  });

  test.each(PICKS)(
    '%s: sign-up body, saved text, profile and update body name the 12th',
    async (_, picked) => {
      const auth = new AuthServiceClass(platform.options());
      expect((await auth.getTenant()).success).toBe(true);
      const values: SignUpValues = {
        ...EMPTY_SIGN_UP_VALUES,
        name: 'Ida Vale',
        email: `ida.${zone}@merovale.test`,
        password: 'Gouache-3',
        CustomFieldCol1: '+44',
        CustomFieldCol2: '7700900111',
        CustomFieldCol3: 'Leeds',
        CustomFieldCol5: 'United Kingdom',
        CustomFieldCol6: picked(),
      };
      const body = buildSignUpRequest(values);
      // The picks straddle the UTC day: 02:00 on the 12th in Kolkata is 20:30 on the 11th in UTC,
      // and 23:30 in Los Angeles is 06:30 on the 13th. The body must carry the local day as
      // midnight UTC, not the instant picked.
      expect(body.CustomFieldCol6).toBe('1990-04-12T00:00:00.000Z');
      expect((await auth.signUp(body)).success).toBe(true);

      expect((await auth.getProfileFields()).success).toBe(true);
      const profile = platform.state().authReducer.allprofileinfo as ProfileEditFields;
      const saved = profile.customfielddata.find((entry) => entry.fielddata.field === 'CustomFieldCol6');
      expect(saved?.filleddata).toBe('1990-04-12T00:00:00.000Z');

      const form = valuesFromProfile(profile, new Date());
      // Read as a plain instant, midnight UTC on the 12th is still the 11th in Los Angeles, so the
      // form's date has to be built from the day.
      expect(convertDate(form.CustomFieldCol6 as Date)).toBe('April 12, 1990');
      const update = buildProfileUpdate(form, formatDate);
      expect(update.CustomFieldCol6).toBe('1990-04-12');
      expect((await auth.updateProfile({ ...update })).success).toBe(true);
      expect(received(platform, ApiEndpoints.API_UPDATE_PROFILE_FIELDS).at(-1)?.body).toMatchObject({
        CustomFieldCol6: '1990-04-12',
      });
    },
  );
});

if (!zone) {
  test.each(Object.values(ZONES))(
    'the birth date chain passes in %s',
    (name) => {
      try {
        // `--runTestsByPath` takes the file name literally instead of as a pattern, and the exit
        // code of a failed run makes this call throw.
        execFileSync(
          process.execPath,
          [require.resolve('jest/bin/jest'), '--ci', '--runTestsByPath', __filename],
          {
            env: { ...process.env, TZ: name },
            encoding: 'utf8',
            stdio: 'pipe',
          },
        );
      } catch (error) {
        // The thrown error carries the child's output as strings because of the encoding set
        // above. Jest reports to stderr, hence it comes first.
        const { stdout, stderr } = error as { stdout?: string; stderr?: string };
        throw new Error(`The run in ${name} failed:\n${stderr ?? ''}${stdout ?? ''}`);
      }
    },
    60000,
  );
}
