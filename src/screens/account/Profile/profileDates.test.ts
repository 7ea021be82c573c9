import { execFileSync } from 'node:child_process';
import type { ProfileEditFields } from '@/records';
import { convertDate, formatDate } from '@/ui/Common/screenHoc';
import { buildProfileUpdate, valuesFromProfile } from './profileForm';

// A saved day must stay that day for a learner west of UTC, where reading "1990-04-12" as UTC
// midnight shows and sends the 11th. A time zone is fixed when a process starts, so this file
// runs itself once more in such a zone.
const WEST = 'America/Los_Angeles';
const inWest = process.env.TZ === WEST;

const withBirthDate = (filleddata: string | null): ProfileEditFields => ({
  customfielddata: [
    {
      fielddata: {
        field: 'CustomFieldCol6',
        order: 1,
        value: { isrequired: false, label: 'Born', labeltype: 'date', priority: '' },
      },
      filleddata,
    },
  ],
  userdata: {
    email: 'nora@merovale.test',
    emailconfirmed: true,
    id: 'u1',
    introduction: null,
    name: 'Nora',
    profilepicture: '',
  },
});

(inWest ? describe : describe.skip)('west of UTC', () => {
  test('the zone is really west of UTC', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBeGreaterThan(0);
  });

  test.each(['1990-04-12', '1990-04-12T00:00:00Z', '1990-04-12T00:00:00'])(
    'a saved %s shows and goes back as the 12th of April',
    (saved) => {
      const values = valuesFromProfile(withBirthDate(saved), new Date());
      expect(convertDate(values.CustomFieldCol6 as Date)).toBe('April 12, 1990');
      expect(buildProfileUpdate(values, formatDate).CustomFieldCol6).toBe('1990-04-12');
    },
  );

  test("without a saved value the learner's own today is sent, late in their evening too", () => {
    // 23:30 on the 9th in Los Angeles is already the 10th in UTC.
    const lateEvening = new Date(2024, 5, 9, 23, 30);
    const values = valuesFromProfile(withBirthDate(null), lateEvening);
    expect(buildProfileUpdate(values, formatDate).CustomFieldCol6).toBe('2024-06-09');
  });
});

if (!inWest) {
  test(`the date cases pass in ${WEST}`, () => {
    try {
      execFileSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--ci', '--runTestsByPath', __filename],
        {
          env: { ...process.env, TZ: WEST },
          encoding: 'utf8',
          stdio: 'pipe',
        },
      );
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: string; stderr?: string };
      throw new Error(`The run in ${WEST} failed:\n${stderr ?? ''}${stdout ?? ''}`);
    }
  }, 60000);
}
