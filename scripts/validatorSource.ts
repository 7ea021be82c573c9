import Ajv, { _ } from 'ajv';
import standaloneCode from 'ajv/dist/standalone';
import { format, resolveConfig } from 'prettier';
import { formats } from '../src/api/schemas/emailFormat';
import { nestedSchemas, registeredSchemas } from '../src/api/schemas/index';

export const GENERATED_PATH = 'src/api/schemas/validators.generated.js';

/**
 * The source of the ahead-of-time compiled validators: phones then never compile code at run time
 * (Hermes's support for `new Function` is unreliable), and start-up compiles nothing.
 */
export async function validatorSource(): Promise<string> {
  const ajv = new Ajv({
    allErrors: false,
    coerceTypes: false,
    useDefaults: false,
    removeAdditional: false,
    strict: true,
    inlineRefs: false,
    formats,
    code: { source: true, esm: true, formats: _`formats` },
    schemas: [...nestedSchemas, ...Object.values(registeredSchemas)],
  });
  const names = Object.keys(registeredSchemas);
  const compiled = standaloneCode(ajv, Object.fromEntries(names.map((name) => [name, name])));
  const source = [
    '/* eslint-disable */',
    '// Generated from the schemas in this folder by `npx tsx scripts/build-validators.ts`; do not edit.',
    "import { formats } from './emailFormat';",
    compiled.replace(/^"use strict";/, ''),
    `export const validators = { ${names.join(', ')} };`,
  ].join('\n');
  const config = await resolveConfig(GENERATED_PATH);
  return format(source, { ...config, filepath: GENERATED_PATH });
}
