/** The origin the app's own document runs as, and whose storage holds the app's state. */
export const appOrigin = (): string | undefined => window.location.origin;
