import type { AxiosStatic } from 'axios';

/** The HTTP client's package: at hand on phones, fetched on first need in the browser. */
export interface HttpClientSource {
  /** The package when it is in already, else null. */
  now(): AxiosStatic | null;
  load(): Promise<AxiosStatic>;
}
