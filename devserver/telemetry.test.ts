/*
 * Encodes one batch in both forms readTelemetryBatch accepts and expects identical items from
 * each.
 */
import { readTelemetryBatch } from './telemetry';

const envelope = (baseType: string, baseData: Record<string, unknown>) => ({
  name: `Microsoft.ApplicationInsights.key.${baseType}`,
  data: { baseType, baseData },
});

test.each([
  ['a JSON list', (items: unknown[]) => JSON.stringify(items)],
  ['one record a line', (items: unknown[]) => items.map((each) => JSON.stringify(each)).join('\n')],
])('reads a batch sent as %s, skipping what is not a record', (_label, encode) => {
  // Stringified too, 'garbage' is valid JSON in both forms, so it is dropped for not being an
  // object, not for failing to parse.
  const batch = encode([
    envelope('PageviewData', { name: 'Mero Vale' }),
    envelope('EventData', { name: 'login-event', properties: { package_name: 'p', email: 'e' } }),
    'garbage',
  ]);
  // The fixed 't' replaces the default current time, which would defeat an exact comparison.
  expect(readTelemetryBatch(batch, 't')).toEqual([
    { received: 't', type: 'PageviewData', name: 'Mero Vale', properties: {} },
    { received: 't', type: 'EventData', name: 'login-event', properties: { package_name: 'p', email: 'e' } },
  ]);
});
