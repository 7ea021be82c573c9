import { readAcademyEnv } from '../app.config';
import { tenantCheckSettings } from '../scripts/startPage';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { pickAppCredentials as PickCredentials } from '@/api/appCredentials';
import { wireHeaders } from '@/api/pageAnswers';
import { createAppConfig } from '@/config/AppConfig';

// The browser build's credentials (the test runs as a phone, which would pick its own sibling).
const { pickAppCredentials } = jest.requireActual<{ pickAppCredentials: typeof PickCredentials }>(
  '@/api/appCredentials.ts',
);

// The exported page sends the tenant check itself: only the client's own address, headers and
// time-out let the client take its answer over.
test.each([
  ['a production build', { ACADEMY_API_ORIGIN: 'https://api.academy.test', ACADEMY_ANDROID_APPKEY: 'k1' }],
  [
    'a staging build',
    {
      ACADEMY_PRODUCTION: 'false',
      ACADEMY_STAGING_API_ORIGIN: 'https://staging.academy.test',
      ACADEMY_ANDROID_APPID: 'a2',
    },
  ],
])('%s: the page check is the client one', (_label, env) => {
  const academy = readAcademyEnv(env);
  const config = createAppConfig(academy, { production: academy.production });
  const { appid, appkey } = pickAppCredentials(config);
  expect(tenantCheckSettings(academy)).toEqual({
    url: config.serviceUrl + ApiEndpoints.API_TENANT,
    headers: wireHeaders({ 'Content-Type': 'application/json', 'x-appid': appid, 'x-appkey': appkey }),
    timeoutMs: config.apiTimeout,
  });
});
