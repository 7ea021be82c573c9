import axios from 'axios';
import type { HttpClientSource } from './httpClient.types';

// Phones run one script: the client is in it from the start.
export const httpClient: HttpClientSource = { now: () => axios, load: () => Promise.resolve(axios) };
