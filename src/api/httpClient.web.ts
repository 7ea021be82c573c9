import type { AxiosStatic } from 'axios';
import type { HttpClientSource } from './httpClient.types';

// Its own script: the page sends the tenant check itself, so the first slide waits for none of it
// until the first request after the check.
let loaded: AxiosStatic | null = null;
let pending: Promise<AxiosStatic> | null = null;

export const httpClient: HttpClientSource = {
  now: () => loaded,
  load() {
    pending ??= import('./httpClientPackage').then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  },
};
