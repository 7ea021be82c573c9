/*
 * Checks two steps that rearrange built web scripts: one moves modules start-up cannot reach out
 * of `__common` into the later scripts that need them, the other cuts a large entry into several
 * page scripts. A tiny export is assembled from strings, written into a fresh temporary directory,
 * changed in place by the step, then read back. Results are judged by the module ids, names and
 * source maps found there, and by running the scripts in a vm context with a small module runtime.
 * Changed scripts get new names, so tests find them through the returned names, the page or the
 * hash-free prefix.
 */
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator, type Mapping } from 'source-map';
import { keepCommonToStart, parseChunk, splitEntry } from '../scripts/startScripts';

const JS = '_expo/static/js/web';
/**
 * Gives a 32-character name part made of digits, so H(3) is thirty-two 3s. Digits are also hex
 * characters, which lets these names match the same `[0-9a-f]{32}` patterns as the names the steps
 * produce.
 */
const H = (n: number): string => String(n).repeat(32).slice(0, 32);
const file = (name: string, n: number): string => `${name}-${H(n)}.js`;

// A module as the bundler writes one: its code requires its dependencies by position, a lazily
// imported one through the script named in `paths`.
const define = (id: number, deps: number[], lazy: Record<number, string> = {}, body = ''): string => {
  // A lazy dependency keeps its position in `deps` but gets no require call, so running the module
  // does not need its script. For module 1 with deps 10, 20, 30, 40 and the last three lazy, the
  // body is just `r(d[0]);`, and the dependency map becomes an object with positions "0" to "3"
  // plus `paths` keyed by module id.
  const requires = deps.map((dep, at) => (dep in lazy ? '' : `r(d[${at}]);`)).join('');
  const map = Object.keys(lazy).length
    ? JSON.stringify({
        ...Object.fromEntries(deps.map((dep, at) => [String(at), dep])),
        paths: Object.fromEntries(Object.entries(lazy).map(([dep, name]) => [dep, `/${JS}/${name}`])),
      })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){${requires}${body}m.exports=${id}},${id},${map});`;
};

// The module runtime's rules that matter here: a second definition of an id is ignored, and a
// module not yet defined cannot be required.
const RUNTIME =
  'var __mods={};function __d(f,id,d){if(__mods[id])return;__mods[id]={f:f,d:d,done:false,x:null}}' +
  'function __r(id){var m=__mods[id];if(!m)throw new Error("unknown module "+id);' +
  'if(!m.done){m.done=true;var mod={exports:{}};m.f(null,__r,null,null,mod,mod.exports,m.d);m.x=mod.exports}' +
  'return m.x}';

// An export: the runtime, `__common` and the entry on the page; Onboarding a start-up script;
// Login and Profile later screens that share 11 (which needs 12); 13 asked for by nobody.
const EXPORT = {
  [file('__expo-metro-runtime', 1)]: RUNTIME,
  [file('__common', 2)]: [
    define(10, []),
    define(11, [12]),
    define(12, [], {}, 'var t=`two\nlines`;'),
    define(13, []),
    define(14, []),
  ].join('\n'),
  [file('index', 3)]: [
    define(1, [10, 20, 30, 40], {
      20: file('Onboarding', 4),
      30: file('Login', 5),
      40: file('Profile', 6),
    }),
    '__r(1);',
  ].join('\n'),
  [file('Onboarding', 4)]: define(20, [10]),
  [file('Login', 5)]: define(30, [11]),
  [file('Profile', 6)]: define(40, [11, 14]),
};
/**
 * The numbers 1, 2 and 3 must match those used for the same scripts in EXPORT. The order matters
 * as well: the runtime has to define `__d` before `__common` and the entry call it.
 */
const PAGE = ['__expo-metro-runtime', '__common', 'index']
  .map((name, at) => `<script src="/${JS}/${file(name, at + 1)}" defer></script>`)
  .join('');

async function writeExport(dist: string, changes: Record<string, string> = {}): Promise<void> {
  await mkdir(path.join(dist, JS), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), `<!doctype html><html><head>${PAGE}</head></html>`);
  // Entries in `changes` replace those of EXPORT with the same file name, so a test states only
  // what differs. The page itself is the same for each export.
  for (const [name, code] of Object.entries({ ...EXPORT, ...changes })) {
    await writeFile(path.join(dist, JS, name), code);
  }
}

const scripts = async (dist: string): Promise<Map<string, string>> => {
  const names = await readdir(path.join(dist, JS));
  const out = new Map<string, string>();
  // Source maps end in `.js.map` and drop out here. Taking the hash off the key lets a test ask
  // for 'Login' whether or not the script was renamed.
  for (const name of names.filter((each) => each.endsWith('.js'))) {
    out.set(name.replace(/-[0-9a-f]{32}\.js$/, ''), await readFile(path.join(dist, JS, name), 'utf8'));
  }
  return out;
};
/**
 * The ids come in the order the definitions stand in the code, so comparisons also check order.
 * The file name passed here is only a placeholder.
 */
const defined = (code: string): number[] => parseChunk(file('x', 9), code).definitions.map((each) => each.id);

let dist: string;
// The directory starts out empty; each test that needs an export writes its own variant into it.
beforeEach(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'split-common-'));
});
afterEach(() => rm(dist, { recursive: true, force: true }));

describe('keeping the start-up scripts to start-up', () => {
  test('__common keeps what start-up can require; each later script gets its own copy of the rest it needs', async () => {
    await writeExport(dist);
    const report = await keepCommonToStart(dist, ['Onboarding']);
    const out = await scripts(dist);
    // Start-up covers modules 1, 10 and 20. Module 13 stays too, as no later script needs it,
    // while 11, 12 and 14 leave.
    expect(defined(out.get('__common') as string)).toEqual([10, 13]);
    // Login requires only 11, but 11 requires 12, so both are copied, after the script's own
    // module. Without 12 the copy of 11 would fail when run.
    expect(defined(out.get('Login') as string)).toEqual([30, 11, 12]);
    expect(defined(out.get('Profile') as string)).toEqual([40, 11, 12, 14]);
    expect(out.get('Onboarding')).toBe(EXPORT[file('Onboarding', 4)]);
    // A module copied into two scripts, such as 11, is still reported once.
    expect(report.moved.sort()).toEqual([11, 12, 14]);
  });

  test('the page loads, and each later script runs loaded alone after it', async () => {
    await writeExport(dist);
    await keepCommonToStart(dist, ['Onboarding']);
    const html = await readFile(path.join(dist, 'index.html'), 'utf8');
    const context = vm.createContext({});
    // Scripts share one context, as they would share the page's globals, and must be awaited one
    // by one because each relies on what earlier ones defined.
    const run = async (src: string) =>
      vm.runInContext(await readFile(path.join(dist, src), 'utf8'), context, { filename: src });
    for (const [, src] of html.matchAll(/<script src="\/([^"]+)"/g)) await run(src);
    // The path is read from the dependency map of module 1 in the running page, so this also
    // proves that the entry names the renamed files. The slice drops the leading slash to make the
    // path relative to the export directory.
    const lazyPath = (id: number): string =>
      (vm.runInContext(`__mods[1].d.paths[${id}]`, context) as string).slice(1);
    await run(lazyPath(30));
    expect(vm.runInContext('__r(30)', context)).toBe(30);
    // Login has already defined 11 and 12 in this context, so the runtime ignores Profile's copies
    // of them and adds only 40 and 14.
    await run(lazyPath(40));
    expect(vm.runInContext('__r(40)', context)).toBe(40);
  });

  test('what changed is renamed, and every name of it with it; the rest keeps its name', async () => {
    await writeExport(dist);
    const { renamed } = await keepCommonToStart(dist, ['Onboarding']);
    // The entry holds none of the moved modules, yet it changes because its `paths` name Login and
    // Profile. Onboarding and the runtime script are not in the list.
    expect(Object.keys(renamed).sort()).toEqual(
      [file('Login', 5), file('Profile', 6), file('__common', 2), file('index', 3)].sort(),
    );
    const names = await readdir(path.join(dist, JS));
    for (const [from, to] of Object.entries(renamed)) {
      expect(to).toMatch(new RegExp(`^${from.split('-')[0]}-[0-9a-f]{32}\\.js$`));
      expect(to).not.toBe(from);
      expect(names).toContain(to);
      expect(names).not.toContain(from);
    }
    expect(names).toContain(file('Onboarding', 4));
    const index = await readFile(path.join(dist, JS, renamed[file('index', 3)]), 'utf8');
    expect(index).toContain(renamed[file('Login', 5)]);
    expect(index).toContain(file('Onboarding', 4));
    const html = await readFile(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(renamed[file('__common', 2)]);
    expect(html).toContain(renamed[file('index', 3)]);
  });

  test('names follow the code: the same export gives the same names, a change in a moved module renames who holds it', async () => {
    const other = await mkdtemp(path.join(tmpdir(), 'split-common-'));
    const changed = await mkdtemp(path.join(tmpdir(), 'split-common-'));
    try {
      await writeExport(dist);
      await writeExport(other);
      // The added `+0` leaves the exported value at 14 and changes only the text, which is enough
      // to show that names depend on the code. Module 14 ends up in Profile alone.
      const common = EXPORT[file('__common', 2)].replace('m.exports=14', 'm.exports=14+0');
      await writeExport(changed, { [file('__common', 2)]: common });
      const first = (await keepCommonToStart(dist, ['Onboarding'])).renamed;
      expect((await keepCommonToStart(other, ['Onboarding'])).renamed).toEqual(first);
      const after = (await keepCommonToStart(changed, ['Onboarding'])).renamed;
      expect(after[file('Profile', 6)]).not.toBe(first[file('Profile', 6)]);
      // The rename travels upwards: a new name for Profile changes the `paths` text in the entry,
      // which gives the entry a new name too. Login holds no copy of 14 and keeps its name.
      expect(after[file('index', 3)]).not.toBe(first[file('index', 3)]);
      expect(after[file('Login', 5)]).toBe(first[file('Login', 5)]);
    } finally {
      await rm(other, { recursive: true, force: true });
      await rm(changed, { recursive: true, force: true });
    }
  });

  test('an export without __common, or with nothing to move, is left as it was', async () => {
    // Both later scripts now need only 10, which start-up requires as well, so nothing in
    // `__common` has to move.
    await writeExport(dist, { [file('Profile', 6)]: define(40, [10]), [file('Login', 5)]: define(30, [10]) });
    const before = await scripts(dist);
    expect(await keepCommonToStart(dist, ['Onboarding'])).toEqual({ moved: [], renamed: {} });
    expect(await scripts(dist)).toEqual(before);
  });

  test('a script that does not read as definitions stops the export', () => {
    // Parsing must refuse text it cannot assign to a definition, since moving modules around it
    // could lose it or change when it runs.
    expect(() => parseChunk(file('x', 9), `${define(1, [])}\nwindow.x=1;\n${define(2, [])}`)).toThrow(
      /text between definitions/,
    );
    expect(() => parseChunk(file('x', 9), '__d(function(){')).toThrow(/without its end/);
  });
});

test('the source map of a later script finds each copied module in its own source', async () => {
  await writeExport(dist);
  const common = EXPORT[file('__common', 2)];
  const generator = new SourceMapGenerator({ file: file('__common', 2) });
  // Each physical line of `__common` gets its own source. Because 12 contains a line break, the
  // file has six lines for five modules: 10 is module0, 11 is module1, 12 is module2 and module3,
  // 13 is module4 and 14 is module5. Source map lines count from 1 and columns from 0.
  common.split('\n').forEach((_, line) => {
    generator.addMapping({
      generated: { line: line + 1, column: 0 },
      original: { line: 1, column: 0 },
      source: `/src/module${line}.ts`,
    });
    generator.setSourceContent(`/src/module${line}.ts`, `// module ${line}`);
    // Code the bundler wrote itself maps to nothing.
    generator.addMapping({ generated: { line: line + 1, column: 10 } } as Mapping);
  });
  await writeFile(path.join(dist, JS, `${file('__common', 2)}.map`), generator.toString());
  const login = new SourceMapGenerator({ file: file('Login', 5) });
  login.addMapping({
    generated: { line: 1, column: 0 },
    original: { line: 3, column: 2 },
    source: '/src/Login.tsx',
  });
  await writeFile(path.join(dist, JS, `${file('Login', 5)}.map`), login.toString());

  const { renamed } = await keepCommonToStart(dist, ['Onboarding']);
  const name = renamed[file('Login', 5)];
  const code = await readFile(path.join(dist, JS, name), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(await readFile(path.join(dist, JS, `${name}.map`), 'utf8')));
  // Looks for the end of a definition, where its id follows the closing brace. For a module
  // spanning two lines this is the second one, which is why 12 is expected in module3 and not in
  // module2.
  const lineOf = (id: number): number => code.split('\n').findIndex((line) => line.includes(`},${id},`)) + 1;
  expect(map.originalPositionFor({ line: lineOf(30), column: 0 }).source).toBe('/src/Login.tsx');
  // 11 was the second line of __common; 12 spans its third and fourth.
  expect(map.originalPositionFor({ line: lineOf(11), column: 0 }).source).toBe('/src/module1.ts');
  expect(map.originalPositionFor({ line: lineOf(12), column: 0 }).source).toBe('/src/module3.ts');
  // Column 12 lies past the sourceless mapping at column 10. If the copy lost that mapping, the
  // position would wrongly fall back to module1.
  expect(map.originalPositionFor({ line: lineOf(11), column: 12 }).source).toBeNull();
  expect(map.sourceContentFor('/src/module1.ts')).toBe('// module 1');
  const commonName = renamed[file('__common', 2)];
  const commonMap = new SourceMapConsumer(
    JSON.parse(await readFile(path.join(dist, JS, `${commonName}.map`), 'utf8')),
  );
  const commonCode = await readFile(path.join(dist, JS, commonName), 'utf8');
  // With 11 and 12 gone, 13 moves up within the file, but its position must still lead to the
  // source of its old fifth line.
  const line13 = commonCode.split('\n').findIndex((line) => line.includes('},13,')) + 1;
  expect(commonMap.originalPositionFor({ line: line13, column: 0 }).source).toBe('/src/module4.ts');
});

describe('the entry cut for parallel compiling', () => {
  // Modules of these sizes: the largest sets the size of each script.
  const big = (id: number, size: number): string => define(id, [], {}, `var s="${'x'.repeat(size)}";`);
  // Modules 1 and 2 together take about 80,000 characters and fit under the 90,000 of module 3,
  // but adding 3 would not. So 3 stands alone, and 4, 5 and the small 6 share the last script with
  // the call that starts them.
  const ENTRY = [
    big(1, 40000),
    big(2, 40000),
    big(3, 90000),
    big(4, 30000),
    big(5, 30000),
    define(6, [1, 2, 3, 4, 5]),
    '__r(6);',
  ].join('\n');

  async function writeEntry(code: string): Promise<void> {
    await writeExport(dist, { [file('index', 3)]: code });
  }

  test('the page loads the entry modules in order, in scripts no larger than its largest module, and it runs as before', async () => {
    await writeEntry(ENTRY);
    const files = await splitEntry(dist);
    expect(files.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      'index.1',
      'index.2',
      'index',
    ]);
    const html = await readFile(path.join(dist, 'index.html'), 'utf8');
    // Only the file name after the last slash is captured, in page order, which is the order
    // deferred scripts run in.
    const srcs = [...html.matchAll(/<script src="\/[^"]*\/([^"/]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(srcs).toEqual([file('__expo-metro-runtime', 1), file('__common', 2), ...files]);
    const codes = await Promise.all(files.map((name) => readFile(path.join(dist, JS, name), 'utf8')));
    expect(codes.map((code) => defined(code))).toEqual([[1, 2], [3], [4, 5, 6]]);
    // Each module of ENTRY sits on one line, so the longest line is module 3. The bound leaves two
    // characters beyond that.
    const largest = Math.max(...ENTRY.split('\n').map((line) => line.length));
    for (const code of codes) expect(code.length).toBeLessThanOrEqual(largest + 2);
    expect(await readdir(path.join(dist, JS))).not.toContain(file('index', 3));
    const context = vm.createContext({});
    for (const src of srcs) vm.runInContext(await readFile(path.join(dist, JS, src), 'utf8'), context);
    expect(vm.runInContext('__r(6)', context)).toBe(6);
    // Five modules from `__common` and six from the entry make 11, so none was lost in the cut.
    expect(vm.runInContext('Object.keys(__mods).length', context)).toBe(11);
  });

  test('each script is named after its own code', async () => {
    await writeEntry(ENTRY);
    const first = await splitEntry(dist);
    // Clears the first result so its scripts cannot mix with the second; writeExport creates the
    // directory again.
    await rm(dist, { recursive: true, force: true });
    // Module 5 falls into the third script, so only that name may change. The closing brace in the
    // pattern ties it to the end of the module.
    await writeEntry(ENTRY.replace('m.exports=5}', 'm.exports=5+0}'));
    const after = await splitEntry(dist);
    expect(after[0]).toBe(first[0]);
    expect(after[1]).toBe(first[1]);
    expect(after[2]).not.toBe(first[2]);
  });

  test('a small entry stays one script', async () => {
    await writeExport(dist);
    expect(await splitEntry(dist)).toEqual([file('index', 3)]);
    expect(await readFile(path.join(dist, JS, file('index', 3)), 'utf8')).toBe(EXPORT[file('index', 3)]);
  });

  test('each cut keeps its source map, and the entry names its own', async () => {
    // Taken from ENTRY before the map comment is appended, so that comment line has no mapping of
    // its own.
    const lines = ENTRY.split('\n');
    const generator = new SourceMapGenerator({ file: file('index', 3) });
    lines.forEach((_, line) => {
      generator.addMapping({
        generated: { line: line + 1, column: 0 },
        original: { line: line + 1, column: 0 },
        source: `/src/entry${line}.ts`,
      });
    });
    const mapped = `${ENTRY}\n//# sourceMappingURL=/${JS}/${file('index', 3)}.map`;
    await writeEntry(mapped);
    await writeFile(path.join(dist, JS, `${file('index', 3)}.map`), generator.toString());
    const files = await splitEntry(dist);
    for (const name of files) {
      const code = await readFile(path.join(dist, JS, name), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=/${JS}/${name}.map`);
      const map = new SourceMapConsumer(
        JSON.parse(await readFile(path.join(dist, JS, `${name}.map`), 'utf8')),
      );
      code.split('\n').forEach((line, at) => {
        // Module ids start at 1 and sources at 0, so module 3 must lead to entry2 in whichever
        // script it landed. Lines without a definition, such as the start call and the map
        // comment, are passed over.
        const id = /\},(\d+),/.exec(line)?.[1];
        if (id)
          expect(map.originalPositionFor({ line: at + 1, column: 0 }).source).toBe(
            `/src/entry${Number(id) - 1}.ts`,
          );
      });
    }
  });
});
