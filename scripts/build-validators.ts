import { writeFileSync } from 'node:fs';
import { validatorSources } from './validatorSource';

// Run after changing a schema; a Jest test fails while a generated file is out of date.
validatorSources().then((files) => {
  for (const { path, source } of files) {
    writeFileSync(path, source);
    console.log(`wrote ${path}`);
  }
});
