/** The origin the app's own document runs as; phones' web views share none with the app. */
export const appOrigin = (): string | undefined => undefined;
