import type { MakeTelemetryPlugins } from './telemetryPlugins.types';

// The browser client collects its own page context; the mobile plugin has nothing to add there.
export const makeTelemetryPlugins: MakeTelemetryPlugins = async () => [];
