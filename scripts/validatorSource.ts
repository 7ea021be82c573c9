import Ajv, { _ } from 'ajv';
import standaloneCode from 'ajv/dist/standalone';
import { format, resolveConfig } from 'prettier';
import { formats } from '@/records/emailFormat';
import { nestedSchemas, registeredSchemas, type SchemaName } from '@/records/index';
import { STARTUP_SCHEMAS } from '@/records/startupSchemas';

/** The validators the first screens need; the browser build carries them in its entry script. */
export const GENERATED_PATH = 'src/records/validators.generated.js';
/** Every other validator: the browser build fetches them once the first screen is drawn, or when first asked. */
export const LATER_GENERATED_PATH = 'src/records/validators.later.generated.js';

async function compiled(path: string, names: readonly SchemaName[]): Promise<string> {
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
  const code = standaloneCode(ajv, Object.fromEntries(names.map((name) => [name, name])));
  const source = [
    '/* eslint-disable */',
    '// Generated from the schemas in this folder by `npm run build:validators`; do not edit.',
    "import { formats } from './emailFormat';",
    code.replace(/^"use strict";/, ''),
    `export const validators = { ${names.join(', ')} };`,
  ].join('\n');
  const config = await resolveConfig(path);
  return format(source, { ...config, filepath: path });
}

/**
 * The sources of the ahead-of-time compiled validators, by file: phones then never compile code
 * at run time (Hermes's support for `new Function` is unreliable), and start-up compiles nothing.
 */
export async function validatorSources(): Promise<{ path: string; source: string }[]> {
  const all = Object.keys(registeredSchemas) as SchemaName[];
  const later = all.filter((name) => !STARTUP_SCHEMAS.includes(name));
  return [
    { path: GENERATED_PATH, source: await compiled(GENERATED_PATH, STARTUP_SCHEMAS) },
    { path: LATER_GENERATED_PATH, source: await compiled(LATER_GENERATED_PATH, later) },
  ];
}
