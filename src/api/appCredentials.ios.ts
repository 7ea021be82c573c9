import type { AppCredentials, CredentialSource } from './appCredentials.types';

export function pickAppCredentials(config: CredentialSource): AppCredentials {
  return { appid: config.iosAppid, appkey: config.iosAppkey };
}
