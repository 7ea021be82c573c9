// expo-media-library needs its native module: permissions granted, saves recorded.
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const saveToLibraryAsync = jest.fn(async () => undefined);
export const createAssetAsync = jest.fn(async (uri: string) => ({ id: '1', uri }));
/**
 * The second entry is the same mock as the export above, so requests made through the hook and
 * directly are counted together.
 */
export const usePermissions = jest.fn(() => [{ granted: true }, requestPermissionsAsync]);
