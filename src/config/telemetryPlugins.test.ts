/*
 * Checks that device type codes read as names, with unknown and null codes sharing one fallback,
 * and that the mobile plugin writes the mocked device's details onto a record.
 */
import type { ITelemetryItem } from '@microsoft/applicationinsights-core-js';
import { deviceTypeName, makeTelemetryPlugins } from './telemetryPlugins';

jest.mock('expo-device', () => ({ modelName: 'Pixel 8', deviceType: 1 }));

test.each([
  [1, 'Phone'],
  [2, 'Tablet'],
  [0, 'Unknown'],
  [null, 'Unknown'],
])('device type %p reads as %p', (type, name) => {
  expect(deviceTypeName(type)).toBe(name);
});

test('the mobile plugin tags records with the model and type, and no device id', async () => {
  const [plugin] = await makeTelemetryPlugins();
  const item: ITelemetryItem = { name: 'event', ext: {} };
  // The plugin changes `item` in place, which is why the assertions read it afterwards.
  plugin.processTelemetry(item, { processNext: () => true } as never);
  expect(item.ext?.device).toEqual(expect.objectContaining({ model: 'Pixel 8', deviceClass: 'Phone' }));
  expect(item.ext?.device?.localId).toBeUndefined();
});
