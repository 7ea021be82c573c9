import type { ApiResponse } from '@/config/ApiResponse';

// One renewal at a time per owner (a sign-in): its requests that find the access token expired
// together wait on the same renewal. A platform that rotates refresh tokens would otherwise refuse every
// renewal but the first and sign the learner out by mistake.
const inFlight = new WeakMap<object, Promise<ApiResponse>>();

export function sharedRenewal(owner: object, renew: () => Promise<ApiResponse>): Promise<ApiResponse> {
  const running = inFlight.get(owner);
  if (running) return running;
  const started = renew().finally(() => {
    if (inFlight.get(owner) === started) inFlight.delete(owner);
  });
  inFlight.set(owner, started);
  return started;
}
