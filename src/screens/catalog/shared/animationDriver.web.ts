// The browser has no native animation driver; animations run on the script's thread.
export const USES_NATIVE_DRIVER = false;
