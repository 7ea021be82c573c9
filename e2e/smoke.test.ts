import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FIRST_SLIDE, launch, shutdown, TIMEOUT, type E2eContext } from './harness.ts';

// The first screen of the browser build, with everything it loads from the stand-in.

let ctx: E2eContext;
before(async () => {
  ctx = await launch();
});
after(async () => {
  await shutdown(ctx);
});

test('the first screen draws with the app fonts and icon fonts, and nothing it loads is missing', async () => {
  const failed: string[] = [];
  ctx.page.on('response', (answer) => {
    if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
  });
  await ctx.page.goto(ctx.server.origin + '/');
  await ctx.page.getByText(FIRST_SLIDE).first().waitFor({ timeout: TIMEOUT });
  const fonts = await ctx.page.evaluate(async () => {
    await document.fonts.ready;
    // Load every registered face, used on this screen or not, so a missing file shows up here.
    await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
    return [...document.fonts].map((face) => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
  });
  for (const name of ['ns-light', 'ns-regular', 'ns-medium', 'ns-semibold', 'ns-bold', 'ionicons']) {
    const face = fonts.find((f) => f.family === name);
    assert.equal(face?.status, 'loaded', `font ${name}: ${JSON.stringify(fonts)}`);
  }
  assert.deepEqual(
    fonts.filter((f) => f.status !== 'loaded'),
    [],
  );
  assert.deepEqual(failed, []);
});
