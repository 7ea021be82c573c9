import type { ITelemetryPlugin } from '@microsoft/applicationinsights-core-js';

/** The telemetry client's extensions for the running platform. */
export type MakeTelemetryPlugins = () => Promise<ITelemetryPlugin[]>;
