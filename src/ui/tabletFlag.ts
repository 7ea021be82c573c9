import * as Device from 'expo-device';

/** Whether the device-information service reports a tablet. */
export const reportsTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
