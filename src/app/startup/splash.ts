// iOS leaves its splash screen to the native side; the browser has none.
export function hideSplash(): void {}
