import type { EndPageRequests, TakePageRequest } from './pageRequests.types';

// Phones start from the app's own code: every request is the client's own.
export const takePageRequest: TakePageRequest = () => null;

export const endPageRequests: EndPageRequests = () => undefined;
