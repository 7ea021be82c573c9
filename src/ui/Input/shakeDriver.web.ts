// The browser has no native animation driver; the shake runs on the script's thread.
export const SHAKE_USES_NATIVE_DRIVER = false;
