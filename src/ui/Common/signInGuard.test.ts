import { AuthAction } from '@/store/actions';
import { makeStore, signIn } from '../testStore';
import { guardSignIn } from './signInGuard';

describe('guardSignIn', () => {
  test.each([
    ['signed in throughout', true, true, true],
    ['signed out by the client meanwhile', true, false, false],
    ['a visitor throughout', false, false, true],
    ['a visitor who signed in meanwhile', false, true, true],
  ])('%s', (_, atSend, atAnswer, expected) => {
    const store = makeStore();
    if (atSend) signIn(store);
    const guard = guardSignIn(store);
    if (atSend && !atAnswer) store.dispatch(AuthAction.clearState());
    if (!atSend && atAnswer) signIn(store);
    expect(guard.mayAlert()).toBe(expected);
  });
});
