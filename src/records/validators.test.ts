import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { validatorSources } from '../../scripts/validatorSource';

test('the compiled validators are up to date with the schemas', async () => {
  for (const { path, source } of await validatorSources()) {
    const committed = readFileSync(join(__dirname, '../..', path), 'utf8');
    // On failure run `npm run build:validators` and commit the result.
    expect({ path, upToDate: committed === source }).toEqual({ path, upToDate: true });
  }
});
