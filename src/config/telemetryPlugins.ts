import * as Device from 'expo-device';
import { ReactNativeManualDevicePlugin } from '@microsoft/applicationinsights-react-native/manual';
import type { MakeTelemetryPlugins } from './telemetryPlugins.types';

const DEVICE_TYPES: Record<number, string> = { 1: 'Phone', 2: 'Tablet', 3: 'Desktop', 4: 'TV' };

export const deviceTypeName = (type: Device.DeviceType | null): string =>
  (type !== null && DEVICE_TYPES[type]) || 'Unknown';

// The mobile plugin tags every record with the device model and type. It is told them by hand
// rather than reading a device-info module, so no device identifier is ever collected, and it
// leaves uncaught errors alone: only the app's own records are sent.
export const makeTelemetryPlugins: MakeTelemetryPlugins = async () => {
  const plugin = new ReactNativeManualDevicePlugin({
    disableDeviceCollection: true,
    disableExceptionCollection: true,
  });
  plugin.setDeviceModel(Device.modelName ?? 'Unknown');
  plugin.setDeviceType(deviceTypeName(Device.deviceType));
  return [plugin];
};
