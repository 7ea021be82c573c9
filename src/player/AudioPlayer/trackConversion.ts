import type { PrepareTrack } from './trackConversion.types';

// Android and the browser play OGG themselves.
export const prepareTrack: PrepareTrack = () => null;
