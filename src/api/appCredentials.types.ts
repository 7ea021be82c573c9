/** The application id and key that identify this build to the platform. */
export interface AppCredentials {
  appid: string;
  appkey: string;
}

export interface CredentialSource {
  readonly androidAppid: string;
  readonly androidAppkey: string;
  readonly iosAppid: string;
  readonly iosAppkey: string;
}
