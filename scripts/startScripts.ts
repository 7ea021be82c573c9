// The start-up scripts, reshaped after the export. The bundler puts every module that two lazily
// loaded scripts share into `__common`, which the page loads before anything is drawn, though most
// of it belongs to later screens: `keepCommonToStart` leaves in it only what the start-up scripts
// can require and gives each later script its own copy of the rest it needs (the module runtime
// ignores a module defined twice). `splitEntry` cuts the entry so that no one long compile holds
// it up. Scripts whose code changes, or whose references do, get new names.
import { createHash } from 'node:crypto';
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator, type Mapping, type RawSourceMap } from 'source-map';

/** Where the export keeps its scripts. */
export const JS_DIR = '_expo/static/js/web';
const COMMON = '__common';
const CHUNK_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
const DEFINE = '__d(function';
// A definition's end: its id and its dependencies, an array or, with lazy imports, an object whose
// `paths` names the scripts of the lazily imported modules.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);?/g;

interface Definition {
  id: number;
  text: string;
  /** Modules required as the code runs: in this script, `__common` or the entry. */
  requires: number[];
  /** The script's own line the definition starts on (0-based) and how many lines it spans. */
  line: number;
  lines: number;
  chunk: Chunk;
}

interface Chunk {
  file: string;
  base: string;
  head: string;
  definitions: Definition[];
  tail: string;
}

function parseDependencies(text: string): number[] {
  const parsed = JSON.parse(text) as number[] | Record<string, number | Record<string, string>>;
  if (Array.isArray(parsed)) return parsed;
  const lazy = new Set(Object.keys((parsed.paths ?? {}) as Record<string, string>).map(Number));
  return Object.entries(parsed)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id as number)
    .filter((id) => !lazy.has(id));
}

const lineCount = (text: string): number => text.split('\n').length;

/** A script as its definitions; throws when it does not read back as it was. */
export function parseChunk(file: string, code: string): Chunk {
  const found = CHUNK_NAME.exec(file);
  if (!found) throw new Error(`${file}: not a hashed script name`);
  const chunk: Chunk = { file, base: found[1], head: '', definitions: [], tail: '' };
  const starts: number[] = [];
  if (code.startsWith(DEFINE)) starts.push(0);
  for (let at = code.indexOf(`\n${DEFINE}`); at >= 0; at = code.indexOf(`\n${DEFINE}`, at + 1)) {
    starts.push(at + 1);
  }
  if (starts.length === 0) return { ...chunk, head: code };
  chunk.head = code.slice(0, starts[0]);
  let line = lineCount(chunk.head) - 1;
  starts.forEach((start, i) => {
    const next = i + 1 < starts.length ? starts[i + 1] - 1 : code.length;
    const segment = code.slice(start, next);
    const ends = [...segment.matchAll(DEFINITION_END)];
    const end = ends[ends.length - 1];
    if (!end || end.index === undefined) throw new Error(`${file}: a definition without its end`);
    const length = end.index + end[0].length;
    const text = segment.slice(0, length);
    if (i + 1 < starts.length && length !== segment.length)
      throw new Error(`${file}: text between definitions`);
    if (i + 1 === starts.length) chunk.tail = segment.slice(length);
    chunk.definitions.push({
      id: Number(end[1]),
      text,
      requires: parseDependencies(end[2]),
      line,
      lines: lineCount(text),
      chunk,
    });
    line += lineCount(text);
  });
  if (serialize(chunk.head, chunk.definitions, chunk.tail) !== code) {
    throw new Error(`${file}: does not read back as it was`);
  }
  return chunk;
}

function serialize(head: string, definitions: Definition[], tail: string): string {
  return head + definitions.map((definition) => definition.text).join('\n') + tail;
}

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

/** Each script's code, and where each of its lines came from (the script and its 0-based line). */
interface Output {
  code: string;
  origins: { chunk: Chunk; line: number }[];
}

function outputOf(chunk: Chunk, definitions: Definition[], head = chunk.head, tail = chunk.tail): Output {
  const origins: Output['origins'] = [];
  const headLines = lineCount(head) - 1;
  for (let line = 0; line < headLines; line += 1) origins.push({ chunk, line });
  for (const definition of definitions) {
    for (let line = 0; line < definition.lines; line += 1) {
      origins.push({ chunk: definition.chunk, line: definition.line + line });
    }
  }
  // The lines after the last definition: the script's own, or new ones that map to nothing.
  const own = chunk.definitions[chunk.definitions.length - 1];
  const tailLines = lineCount(tail) - 1;
  for (let line = 1; line <= tailLines; line += 1) {
    origins.push({ chunk, line: tail === chunk.tail ? own.line + own.lines - 1 + line : -1 });
  }
  return { code: serialize(head, definitions, tail), origins };
}

/** A mapping on one generated line; `source` null where the code maps to no source. */
interface LineMapping {
  column: number;
  source: string | null;
  line: number;
  originalColumn: number;
  name: string | null;
}

/** A script's source map, read once: as it is, and its mappings by generated line (0-based). */
interface ReadMap {
  raw: RawSourceMap;
  lines: Map<number, LineMapping[]>;
}

function readMap(raw: RawSourceMap): ReadMap {
  const lines = new Map<number, LineMapping[]>();
  new SourceMapConsumer(raw).eachMapping((mapping) => {
    const list = lines.get(mapping.generatedLine - 1) ?? [];
    // A segment of the generated column alone still ends the mapping before it.
    const mapped = typeof mapping.originalLine === 'number' && typeof mapping.originalColumn === 'number';
    list.push({
      column: mapping.generatedColumn,
      source: mapped ? mapping.source : null,
      line: mapping.originalLine,
      originalColumn: mapping.originalColumn,
      name: mapping.name ?? null,
    });
    lines.set(mapping.generatedLine - 1, list);
  });
  return { raw, lines };
}

/** A source map for a script put together from lines of others, from their maps. */
function joinMaps(file: string, origins: Output['origins'], maps: Map<Chunk, ReadMap>): string {
  const generator = new SourceMapGenerator({ file });
  const sourced = new Set<string>();
  for (const { raw } of maps.values()) {
    raw.sources.forEach((source, i) => {
      const content = raw.sourcesContent?.[i];
      if (typeof content === 'string' && !sourced.has(source)) {
        sourced.add(source);
        generator.setSourceContent(source, content);
      }
    });
  }
  origins.forEach((origin, line) => {
    for (const mapping of maps.get(origin.chunk)?.lines.get(origin.line) ?? []) {
      const generated = { line: line + 1, column: mapping.column };
      if (mapping.source === null) {
        // The generator takes a generated position alone (its own check allows it); its types do not say so.
        generator.addMapping({ generated } as Mapping);
        continue;
      }
      generator.addMapping({
        generated,
        original: { line: mapping.line, column: mapping.originalColumn },
        source: mapping.source,
        ...(mapping.name ? { name: mapping.name } : {}),
      });
    }
  });
  return generator.toString();
}

export interface SplitReport {
  /** Modules moved out of `__common`, by id. */
  moved: number[];
  /** Old file name to new, for each renamed script. */
  renamed: Record<string, string>;
}

/**
 * Leaves in `__common` only the modules the start-up scripts (the entry and `startChunks`) can
 * require; every other script gets a copy of each moved module it can require. Renames what
 * changed and rewrites every reference to it (the scripts' lazy-import paths, the page, the maps).
 */
export async function keepCommonToStart(dist: string, startChunks: readonly string[]): Promise<SplitReport> {
  const dir = path.join(dist, JS_DIR);
  const names = (await readdir(dir)).filter((name) => CHUNK_NAME.test(name));
  const codes = new Map<Chunk, string>();
  const chunks = await Promise.all(
    names.map(async (name) => {
      const code = await readFile(path.join(dir, name), 'utf8');
      const chunk = parseChunk(name, code);
      codes.set(chunk, code);
      return chunk;
    }),
  );
  const common = chunks.find((chunk) => chunk.base === COMMON);
  if (!common) return { moved: [], renamed: {} };
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  // The entry: the scripts the page names (the runtime, `__common`, the entry itself).
  const entry = new Set(
    chunks.filter((chunk) => html.includes(`/${JS_DIR}/${chunk.file}`)).map((c) => c.file),
  );
  const isStart = (chunk: Chunk): boolean => entry.has(chunk.file) || startChunks.includes(chunk.base);
  const byId = new Map<number, Definition>();
  for (const chunk of chunks) for (const definition of chunk.definitions) byId.set(definition.id, definition);

  const reach = (from: Definition[]): Set<number> => {
    const seen = new Set<number>();
    const queue = from.map((definition) => definition.id);
    while (queue.length) {
      const id = queue.pop() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const next of byId.get(id)?.requires ?? []) if (!seen.has(next)) queue.push(next);
    }
    return seen;
  };
  const started = reach(
    chunks.filter((chunk) => chunk !== common && isStart(chunk)).flatMap((chunk) => chunk.definitions),
  );
  let movable = common.definitions.filter((definition) => !started.has(definition.id));
  const receivers = new Map<Chunk, Definition[]>();
  const received = new Set<number>();
  for (const chunk of chunks) {
    if (isStart(chunk)) continue;
    const needs = reach(chunk.definitions);
    const copies = movable.filter((definition) => needs.has(definition.id));
    if (copies.length === 0) continue;
    receivers.set(chunk, copies);
    for (const copy of copies) received.add(copy.id);
  }
  // What no script asks for stays where it was: nothing is dropped.
  movable = movable.filter((definition) => received.has(definition.id));
  if (movable.length === 0) return { moved: [], renamed: {} };
  const moved = new Set(movable.map((definition) => definition.id));

  const outputs = new Map<Chunk, Output>();
  outputs.set(
    common,
    outputOf(
      common,
      common.definitions.filter((definition) => !moved.has(definition.id)),
    ),
  );
  for (const [chunk, copies] of receivers)
    outputs.set(chunk, outputOf(chunk, [...chunk.definitions, ...copies]));

  // A script is renamed when its code changed or a script it names (lazily, however far) did; its
  // new name is the hash of its code and of every script it reaches, so it changes with any of them.
  for (const [chunk, output] of outputs) codes.set(chunk, output.code);
  const refers = new Map<Chunk, Chunk[]>(
    chunks.map((chunk) => [
      chunk,
      chunks.filter((other) => other !== chunk && (codes.get(chunk) as string).includes(other.file)),
    ]),
  );
  const closure = (chunk: Chunk): Set<Chunk> => {
    const seen = new Set<Chunk>([chunk]);
    const queue = [chunk];
    while (queue.length) {
      for (const next of refers.get(queue.pop() as Chunk) ?? []) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return seen;
  };
  const renamed: Record<string, string> = {};
  for (const chunk of chunks) {
    const reached = [...closure(chunk)];
    if (!reached.some((each) => outputs.has(each))) continue;
    const digest = reached
      .map((each) => `${each.file}:${md5(codes.get(each) as string)}`)
      .sort()
      .join('\n');
    renamed[chunk.file] = `${chunk.base}-${md5(digest)}.js`;
  }
  const rename = (text: string): string =>
    Object.entries(renamed).reduce((out, [from, to]) => out.split(from).join(to), text);
  // `__common`'s map is read once, however many scripts take lines of it.
  const readMaps = new Map<Chunk, ReadMap>();
  const mapOf = async (chunk: Chunk): Promise<ReadMap> => {
    const known = readMaps.get(chunk);
    if (known) return known;
    const read = readMap(
      JSON.parse(await readFile(path.join(dir, `${chunk.file}.map`), 'utf8')) as RawSourceMap,
    );
    readMaps.set(chunk, read);
    return read;
  };

  for (const chunk of chunks) {
    const to = renamed[chunk.file];
    if (!to) continue;
    const from = path.join(dir, chunk.file);
    await writeFile(path.join(dir, to), rename(codes.get(chunk) as string));
    const mapText = await readFile(`${from}.map`, 'utf8').catch(() => null);
    if (mapText === null) continue;
    const output = outputs.get(chunk);
    let map = mapText;
    if (output) {
      const sources = new Map<Chunk, ReadMap>();
      for (const origin of new Set(output.origins.map((each) => each.chunk))) {
        sources.set(origin, await mapOf(origin));
      }
      map = joinMaps(to, output.origins, sources);
    }
    await writeFile(path.join(dir, `${to}.map`), rename(map));
  }
  for (const chunk of chunks) {
    if (!renamed[chunk.file]) continue;
    await rm(path.join(dir, chunk.file));
    await rm(path.join(dir, `${chunk.file}.map`), { force: true });
  }
  await writeFile(path.join(dist, 'index.html'), rename(html));
  return { moved: [...moved], renamed };
}

// Below this the browser compiles a script on the page's own thread instead of streaming it.
const MIN_PART = 64 * 1024;
const PAGE_SCRIPT = new RegExp(`<script src="/${JS_DIR}/([^"]+)" defer></script>`, 'g');

async function writeWithMap(
  dir: string,
  name: string,
  output: Output,
  maps: Map<Chunk, ReadMap> | null,
): Promise<void> {
  await writeFile(path.join(dir, name), output.code);
  if (maps) await writeFile(path.join(dir, `${name}.map`), joinMaps(name, output.origins, maps));
}

/**
 * Cuts the entry script (the page's last) into scripts of about its largest module's size, loaded
 * in order before what is left of it: the browser compiles each on a thread of its own while they
 * arrive, so the entry no longer waits for one long compile before it can run. Returns the
 * scripts the page loads in its place, in order.
 */
export async function splitEntry(dist: string): Promise<string[]> {
  const dir = path.join(dist, JS_DIR);
  const pageFile = path.join(dist, 'index.html');
  const html = await readFile(pageFile, 'utf8');
  const tags = [...html.matchAll(PAGE_SCRIPT)];
  const last = tags[tags.length - 1];
  if (!last) throw new Error(`${pageFile} names no scripts`);
  const entry = parseChunk(last[1], await readFile(path.join(dir, last[1]), 'utf8'));
  const cap = Math.max(MIN_PART, ...entry.definitions.map((definition) => definition.text.length));
  const parts: Definition[][] = [[]];
  let size = 0;
  for (const definition of entry.definitions) {
    if (parts[parts.length - 1].length > 0 && size + definition.text.length > cap) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(definition);
    size += definition.text.length + 1;
  }
  if (parts.length < 2) return [last[1]];

  const mapText = await readFile(path.join(dir, `${entry.file}.map`), 'utf8').catch(() => null);
  const maps = mapText === null ? null : new Map([[entry, readMap(JSON.parse(mapText) as RawSourceMap)]]);
  const mapComment = (name: string): string =>
    maps ? `\n//# sourceMappingURL=/${JS_DIR}/${name}.map\n` : '\n';
  const files: string[] = [];
  for (const [at, definitions] of parts.slice(0, -1).entries()) {
    const name = `${entry.base}.${at + 1}-${md5(serialize('', definitions, ''))}.js`;
    await writeWithMap(dir, name, outputOf(entry, definitions, '', mapComment(name)), maps);
    files.push(name);
  }
  const rest = outputOf(entry, parts[parts.length - 1]);
  const name = `${entry.base}-${md5(rest.code)}.js`;
  await writeWithMap(dir, name, { ...rest, code: rest.code.split(entry.file).join(name) }, maps);
  files.push(name);
  await rm(path.join(dir, entry.file));
  await rm(path.join(dir, `${entry.file}.map`), { force: true });
  const tagsFor = files.map((file) => last[0].replace(last[1], file)).join('');
  await writeFile(pageFile, html.replace(last[0], tagsFor));
  return files;
}
