// Overhead of the API client against the local platform, and the cost of one validation.
// The measurement runs under Jest, which gives the app's modules the React Native setting they
// need; this script only starts it. Usage: npm run bench
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['jest', '--testMatch', '**/scripts/bench.measure.ts', '--runInBand', '--silent', '--coverage=false'],
  { stdio: 'inherit', env: { ...process.env, API_BENCH: '1' } },
);
process.exit(result.status ?? 1);
