/*
 * Checks when the failure of a request may still be shown, by taking a guard in one sign-in state
 * and asking it in another. Each row names a history, the state as the request goes out, the state
 * at the answer and the expected verdict. Both suites run the same four histories; they differ in
 * the guard's second argument, which changes the verdict for those who were visitors at the start.
 */
import { AuthAction } from '@/store/actions';
import { makeStore, signIn } from '../testStore';
import { guardSignIn } from './signInGuard';

describe('guardSignIn, for a request visitors make too', () => {
  test.each([
    ['signed in throughout', true, true, true],
    ['signed out by the client meanwhile', true, false, false],
    ['a visitor throughout', false, false, true],
    ['a visitor who signed in meanwhile', false, true, true],
  ])('%s', (_, atSend, atAnswer, expected) => {
    const store = makeStore();
    if (atSend) signIn(store);
    // The guard reads the sign-in once as it is made, so it has to be taken after the first
    // sign-in and before the store changes below.
    const guard = guardSignIn(store, false);
    if (atSend && !atAnswer) store.dispatch(AuthAction.clearState());
    if (!atSend && atAnswer) signIn(store);
    expect(guard.mayAlert()).toBe(expected);
  });
});

// A visitor who opens a signed-in page by its address is sent to Login: its failed request says nothing.
describe('guardSignIn, for a signed-in request', () => {
  test.each([
    ['signed in throughout', true, true, true],
    ['signed out by the client meanwhile', true, false, false],
    ['a visitor throughout', false, false, false],
    ['a visitor who signed in meanwhile', false, true, false],
  ])('%s', (_, atSend, atAnswer, expected) => {
    const store = makeStore();
    if (atSend) signIn(store);
    // With the second argument left out `needsSignIn` is true, so a visitor at this point stays
    // silent even after signing in.
    const guard = guardSignIn(store);
    if (atSend && !atAnswer) store.dispatch(AuthAction.clearState());
    if (!atSend && atAnswer) signIn(store);
    expect(guard.mayAlert()).toBe(expected);
  });
});
