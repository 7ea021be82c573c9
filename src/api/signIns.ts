import type { User } from '@/records';

/**
 * One sign-in: from a log-in (or the restored copy) to the next log-out or log-in. Requests and
 * their answers belong to the sign-in they were started under, whoever is signed in by the time
 * they come back.
 */
export interface SignIn {
  readonly id: number;
}

// Every stored user record belongs to one sign-in. A record not seen before starts one of its
// own: each log-in builds a new record, and so does the restore.
const owners = new WeakMap<User, SignIn>();
let made = 0;

/** The sign-in the stored user record belongs to; none when nobody is stored. */
export function signInOf(user: User | null | undefined): SignIn | null {
  if (!user) return null;
  let signIn = owners.get(user);
  if (!signIn) {
    made += 1;
    signIn = { id: made };
    owners.set(user, signIn);
  }
  return signIn;
}

/** A record about to be stored that carries a sign-in on (renewed tokens, merged profile fields). */
export function carryOn(user: User, signIn: SignIn): User {
  owners.set(user, signIn);
  return user;
}
