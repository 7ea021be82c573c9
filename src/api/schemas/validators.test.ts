import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GENERATED_PATH, validatorSource } from '../../../scripts/validatorSource';

test('the compiled validators are up to date with the schemas', async () => {
  const committed = readFileSync(join(__dirname, '../../..', GENERATED_PATH), 'utf8');
  // On failure run `npx tsx scripts/build-validators.ts` and commit the result.
  expect(committed === (await validatorSource())).toBe(true);
});
