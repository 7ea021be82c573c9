/*
 * Checks the back-button decision against a table of sign-in state, route and whether the
 * navigator can go back, with no navigator or store involved.
 */
import { backPressOutcome } from './backRules';

describe('back-button rules', () => {
  // Some rows allow going back although another rule must win: Home while signed in exits, and
  // Courses while signed out opens Login. The Login and Courses rows without a way back tell
  // "none" apart from "goBack".
  test.each([
    // signed in
    [true, 'Home', true, { kind: 'exit' }],
    [true, 'SignUp', true, { kind: 'navigate', route: 'Home' }],
    [true, 'Login', false, { kind: 'navigate', route: 'Home' }],
    [true, 'ForgotPassword', true, { kind: 'navigate', route: 'Home' }],
    [true, 'Courses', true, { kind: 'goBack' }],
    [true, 'Courses', false, { kind: 'none' }],
    [true, 'Onboarding', true, { kind: 'goBack' }],
    [true, 'BrowseForFree', false, { kind: 'none' }],
    // signed out
    [false, 'Onboarding', true, { kind: 'exit' }],
    [false, 'SignUp', true, { kind: 'goBack' }],
    [false, 'Login', false, { kind: 'none' }],
    [false, 'ForgotPassword', false, { kind: 'none' }],
    [false, 'BrowseForFree', true, { kind: 'goBack' }],
    [false, 'BrowseForFree', false, { kind: 'navigate', route: 'Login' }],
    [false, 'Courses', true, { kind: 'navigate', route: 'Login' }],
    [false, 'Home', true, { kind: 'navigate', route: 'Login' }],
  ] as const)('signed in %p on %s (can go back: %p)', (isloggedin, route, canGoBack, expected) => {
    expect(backPressOutcome(isloggedin, route, canGoBack)).toEqual(expected);
  });
});
