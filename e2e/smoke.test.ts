import { after, before, test } from 'node:test';
import { launch, shutdown, type E2eContext } from './harness.ts';

let ctx: E2eContext;
before(async () => {
  ctx = await launch();
});
after(async () => {
  await shutdown(ctx);
});

test('the app draws its first screen in a real browser', async () => {
  await ctx.page.goto(ctx.server.origin + '/');
  await ctx.page.getByText('Mero Vale').waitFor({ timeout: 15000 });
});
