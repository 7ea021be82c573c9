// Shared read-only tables.

export const COURSE_PLAY_TYPES = Object.freeze({
  VIMEOVIDEO: 'vimeovideo',
  YOUTUBEVIDEO: 'youtubevideo',
  DOC: 'document',
  LIVEEVENT: 'liveevent',
  ASSESSMENT: 'assessment',
  LIVESESSION: 'livesession',
  GOOGLEDOC: 'googledocs',
  PAGEBUILDER: 'pagebuilder',
  OTHEREMBED: 'otherembed',
  BUNNY: 'bunny',
  AUDIO: 'audio',
} as const);

export interface ReportCategory {
  readonly title: string;
  readonly id: number;
}

export const REPORT_PROBLEM: readonly ReportCategory[] = Object.freeze(
  [
    'Nudity',
    'Spam',
    'Violence',
    'Unauthorized sales',
    'Harassment',
    'Suicide or self-injury',
    'False information',
    'Hate speech',
    'Terrorism',
    'Other',
  ].map((title, index) => Object.freeze({ title, id: index + 1 })),
);

export const APP_INSIGHTS_EVENTS = Object.freeze({
  LOGIN: 'login-event',
  SIGNUP: 'signup-event',
  CHANGE_PASS: 'change-password-event',
  FORGOT_PASS: 'forgot-password-event',
  PROFILE_UPDATE: 'update-profile-event',
  EMAIL_UPDATE: 'update-email-event',
  LOGOUT: 'logout-event',
} as const);

export const AUDIO_SPECS = Object.freeze({
  TIME_RATE: 15,
  AudioStatusType: Object.freeze({
    Loading: 'loading',
    Success: 'success',
    Error: 'error',
    Play: 'play',
    Pause: 'pause',
    Stop: 'stop',
  } as const),
});

// Prefixes the embed viewer looks for inside a lecture's embed link.
export const VIMEO_URL = 'https://player.vimeo.com/';
export const PREZI_URL = 'https://prezi.com';
export const YOUTUBE_EMBEDED_URLS: readonly string[] = Object.freeze([
  'https://www.youtube.com/embed/',
  'https://www.youtube-nocookie.com/embed/',
]);
export const GOOGLE_EMBEDED_DOC_URLS: readonly string[] = Object.freeze(['https://docs.google.com/']);
