// Phones run the shake on the native animation driver, off the script's thread.
export const SHAKE_USES_NATIVE_DRIVER = true;
