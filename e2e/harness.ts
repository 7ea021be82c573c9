import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/server.ts';

// The web export under test is built for this origin (scripts/export-web.mjs).
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8643);
export const E2E_DIST = process.env.E2E_PORT ? `dist/e2e-${process.env.E2E_PORT}` : 'dist/e2e';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface E2eContext {
  server: RunningDevServer;
  browser: Browser;
  page: Page;
}

export async function launch(): Promise<E2eContext> {
  const server = await startDevServer({ port: E2E_PORT, staticDir: E2E_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  return { server, browser, page };
}

export async function shutdown(ctx: E2eContext): Promise<void> {
  await ctx.browser.close();
  await ctx.server.close();
}
