/*
 * Pins the table of request paths by its size, the form and uniqueness of its values, its frozen
 * state and the exact spelling of some entries, so adding or removing a path means changing the
 * count here.
 */
import { ApiEndpoints } from './ApiEndpoints';

test('every path is absolute and the table is read-only', () => {
  const paths = Object.values(ApiEndpoints);
  expect(paths).toHaveLength(48);
  for (const path of paths) expect(path).toMatch(/^\/[A-Za-z]/);
  // A Set drops duplicates, so two names sharing one path would make it smaller than the list.
  expect(new Set(paths).size).toBe(paths.length);
  expect(Object.isFrozen(ApiEndpoints)).toBe(true);
});

// Letter case matters to the server; these are the paths whose case is easy to get wrong.
test.each([
  ['API_TENANT', '/account/App'],
  ['API_TOKEN_REFRESH', '/account/RefreshToken'],
  ['API_ONBOARD', '/Launch'],
  ['API_HOMEPAGE', '/home/Startup'],
  ['API_UPLOAD_PROFILE_IMAGE', '/profile/UpdateProfilePic'],
  ['API_ALL_CHAT_QUESTIONS', '/chat/QAs'],
  ['API_FETCH_QSTN_WITH_ANS', '/chat/QA'],
  ['API_UPLOAD_CHAT_IMAGE', '/chat/QnAImageUpload'],
  ['API_UPDATE_SUBJECTIVE_ANS', '/assessment/UpdateParagraphAnswer'],
  ['API_ALL_COURSES_BROWSE_FOR_FREE', '/browseforfree/Course'],
  ['API_ALL_SUBSCRIPTIONS', '/subscription/AllSubscriptions'],
] as const)('%s is %s', (name, path) => {
  expect(ApiEndpoints[name]).toBe(path);
});
