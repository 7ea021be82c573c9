// The browser build is never the Android tablet the flag is about, so it needs no
// device-information service (and none of the user-agent parser that comes with it).
export const reportsTablet = (): boolean => false;
