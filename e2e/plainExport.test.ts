import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server.ts';
import { E2E_PORT, findChromium, FIRST_SLIDE, TIMEOUT, visible } from './harness.ts';

// The command every hosting guide gives, `expo export --platform web`, on a checkout that has never
// run the project's own export script: the cut fonts are made by the bundler's configuration.
const out = mkdtempSync(join(tmpdir(), 'plain-export-'));
after(() => rmSync(out, { recursive: true, force: true }));

test('a plain web export of a fresh checkout draws the first slide in the app fonts, with nothing missing', async () => {
  rmSync('src/assets/fonts/web', { recursive: true, force: true });
  const origin = `http://127.0.0.1:${E2E_PORT}`;
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    env: { ...process.env, CI: '1', ACADEMY_API_ORIGIN: origin },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);

  const server = await startDevServer({ port: E2E_PORT, staticDir: out });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    const missing: string[] = [];
    page.on('response', (answer) => {
      if (answer.status() >= 400) missing.push(`${answer.status()} ${answer.url()}`);
    });
    await page.goto(origin + '/');
    await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    assert.ok(
      faces.some(
        (family) => family.replace(/"/g, '') === 'ns-regular' || family.replace(/"/g, '').startsWith('ns-'),
      ),
      faces.join(', '),
    );
    assert.deepEqual(missing, []);
    // Without the project's script the page sends no check of its own: the client sends the one.
    assert.equal(server.control.requests().filter((r) => r.path === '/account/App').length, 1);
  } finally {
    await browser.close();
    await server.close();
  }
});
