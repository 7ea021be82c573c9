// Phones run entrance animations on the native driver, off the script's thread.
export const USES_NATIVE_DRIVER = true;
