import { writeFileSync } from 'node:fs';
import { GENERATED_PATH, validatorSource } from './validatorSource';

// Run after changing a schema; a Jest test fails while the generated file is out of date.
validatorSource().then((source) => {
  writeFileSync(GENERATED_PATH, source);
  console.log(`wrote ${GENERATED_PATH}`);
});
