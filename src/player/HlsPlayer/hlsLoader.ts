import type HlsType from 'hls.js';

export type HlsClass = typeof HlsType;

// hls.js (its light build: no subtitles or DRM, which lectures do not use) is fetched only when a
// stream opens, so it never weighs on the app's first page.
export const loadHls = (): Promise<HlsClass> => import('hls.js/light').then((module) => module.default);
