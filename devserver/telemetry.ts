// The stand-in's telemetry ingestion: the browser build's telemetry client is pointed here (its
// connection string's IngestionEndpoint is the stand-in's origin), so its records can be read back.

/** Where the Application Insights client posts its batches below its ingestion endpoint. */
export const TELEMETRY_PATH = '/v2/track';

export interface TelemetryItem {
  /** When the stand-in received it. */
  received: string;
  /** The record's kind as the client names it: "PageviewData", "EventData", "ExceptionData" ... */
  type: string | null;
  /** An event's or a page view's name. */
  name: string | null;
  properties: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function item(envelope: unknown, received: string): TelemetryItem | null {
  if (!isRecord(envelope) || !isRecord(envelope.data)) return null;
  const { baseType, baseData } = envelope.data;
  const data = isRecord(baseData) ? baseData : {};
  return {
    received,
    type: typeof baseType === 'string' ? baseType : null,
    name: typeof data.name === 'string' ? data.name : null,
    properties: isRecord(data.properties) ? data.properties : {},
  };
}

/** The records of one batch: a JSON list, or one JSON record per line; what cannot be read is skipped. */
export function readTelemetryBatch(text: string, received = new Date().toISOString()): TelemetryItem[] {
  let envelopes: unknown[];
  try {
    const parsed: unknown = JSON.parse(text);
    envelopes = Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    envelopes = text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => {
        try {
          return JSON.parse(line) as unknown;
        } catch {
          return null;
        }
      });
  }
  return envelopes.map((each) => item(each, received)).filter((each): each is TelemetryItem => each !== null);
}

/** The answer the client expects for a batch it may forget. */
export const batchAccepted = (count: number) => ({ itemsReceived: count, itemsAccepted: count, errors: [] });
