import type { AppCredentials, CredentialSource } from './appCredentials.types';

// Android, and the browser build, which follows the Android branch.
export function pickAppCredentials(config: CredentialSource): AppCredentials {
  return { appid: config.androidAppid, appkey: config.androidAppkey };
}
