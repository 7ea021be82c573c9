import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

// A release built for one academy must never carry another's settings, even when the bundler's
// cache still holds an earlier build for another academy (no --clear here, on purpose).
const out = mkdtempSync(join(tmpdir(), 'export-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

function exportFor(origin: string): string {
  // Only the origin differs between the two builds: the caller's own academy settings stay out.
  const env = { ...process.env, CI: '1', ACADEMY_API_ORIGIN: origin };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('ACADEMY_') && name !== 'ACADEMY_API_ORIGIN') Reflect.deleteProperty(env, name);
  }
  const dir = join(out, new URL(origin).hostname);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    env,
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  return bundleText(dir);
}

test('two web exports in a row, for two academies, each carry their own service origin', () => {
  const first = exportFor('https://first-academy.test');
  assert.ok(first.includes('https://first-academy.test'));

  const second = exportFor('https://second-academy.test');
  assert.ok(second.includes('https://second-academy.test'), 'the second build has its own origin');
  assert.ok(!second.includes('https://first-academy.test'), 'the second build has none of the first');
});
