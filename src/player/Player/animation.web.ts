/** The browser has no native animation driver: the drawer animates in script. */
export const USE_NATIVE_DRIVER = false;
