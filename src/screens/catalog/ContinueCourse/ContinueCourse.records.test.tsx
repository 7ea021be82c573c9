import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import { STRINGS } from '@/config/Strings';
import { fakeNavigation, popupMessage, setUpPlayerPlatform, state } from '@/player/testing/playerPlatform';
import { renderScreen, route } from '@/screens/onboarding/testing/screenTesting';
import { ContinueCourse } from './ContinueCourse';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

// Course records the server may send that differ from the demo academy's own, against the stand-in:
// the page opens them as it opens any course.

const platform = setUpPlayerPlatform();
const courses = () => platform.server.control.platform.state.courses;

async function openCourse(id: string, change: Record<string, unknown>) {
  platform.server.control.addFault({ path: ApiEndpoints.API_COURSE_PLAY, set: change });
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: route('ContinueCourse', { id }),
  } as unknown as React.ComponentProps<typeof ContinueCourse>;
  renderScreen(<ContinueCourse {...props} />);
  await nav.focus();
  return nav;
}

test.each<[string, Record<string, unknown>, () => void]>([
  [
    'without a unit list (null) shows "No Content Found."',
    { 'course.units': null },
    () => expect(screen.getByText(STRINGS.noContentFound)).toBeTruthy(),
  ],
  [
    'with a progress of 33.5 per cent shows it on the card',
    { 'course.coursewatchprogress': 33.5 },
    () => expect(screen.getByText(`${STRINGS.progress} (33.5%)`)).toBeTruthy(),
  ],
  [
    'with null flags takes them as false: no Chat tab, the unit locked',
    { 'course.chatallowed': null, 'course.units.0.isdripopen': null, 'course.units.1.isdripopen': true },
    () => {
      expect(screen.queryByText(STRINGS.chat)).toBeNull();
      expect(screen.getAllByTestId('unit-lock')).toHaveLength(2);
      expect(state().courseReducer.courseplayinfo?.course.chatallowed).toBe(false);
    },
  ],
])('a course %s', async (_name, change, check) => {
  const [a] = courses();
  await openCourse(a.id, change);
  expect(await screen.findByText(a.coursename, {}, { timeout: 3000 })).toBeTruthy();
  check();
  expect(popupMessage()).toBeNull();
});

test('a course and a unit whose ids come as numbers open, the ids taken as text', async () => {
  const [a] = courses();
  const learner = platform.server.control.platform.state.learners[0];
  learner.courseIds = learner.courseIds.map((id) => (id === a.id ? '42' : id));
  a.id = '42';
  a.units[0].id = '7';
  await openCourse('42', { 'course.id': 42, 'course.units.0.id': 7 });
  expect(await screen.findByText(a.coursename, {}, { timeout: 3000 })).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText(a.units[0].unitname));
  });
  const lecture = a.units[0].lectures[0].lecturename;
  expect(await screen.findByText(lecture, {}, { timeout: 3000 })).toBeTruthy();
  const stored = state().courseReducer.courseplayinfo?.course;
  expect([stored?.id, stored?.units?.[0].id, stored?.units?.[0].isexpanded]).toEqual(['42', '7', true]);
  expect(popupMessage()).toBeNull();
});
