// Puts every module path of the tree in one form: a path that leaves its folder of src (src/app,
// src/api, src/screens/catalog, ...) goes through '@/…', a path inside its own folder stays relative.
// Paths to modules that moved are redirected through RENAMES, and files that a parallel branch added
// under an old folder are moved along. It writes only what differs, so running it again changes
// nothing; run it after every merge. Usage: npx tsx scripts/alias-imports.ts [--check]
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import importRules from './importRules.js';

const ROOT = path.resolve(__dirname, '..');
// The lint rule and this script read the same jest calls as module paths.
const { JEST_PATH_CALLS } = importRules;

/**
 * Where modules moved, old → new, relative to the repository root. A `dir` entry moves a whole
 * folder, a `module` entry one module with all its siblings (`.web.ts`, `.types.ts` stay apart: list
 * them). The most specific entry comes first.
 */
export const RENAMES: readonly { kind: 'dir' | 'module'; from: string; to: string }[] = [
  // Checks the API client's validation against every schema: it stays with the client.
  { kind: 'module', from: 'src/api/schemas/schemas.test', to: 'src/api/schemas.test' },
  // Record types and their schemas sit below both the services and the store.
  { kind: 'dir', from: 'src/api/schemas', to: 'src/records' },
  // What every layer shares sits below all of them.
  { kind: 'module', from: 'src/api/ApiResponse', to: 'src/config/ApiResponse' },
  { kind: 'module', from: 'src/app/AppEvents', to: 'src/config/AppEvents' },
  { kind: 'module', from: 'src/app/routes', to: 'src/config/routes' },
];

const SCANNED_DIRS = ['src', 'test', 'e2e', 'scripts', 'devserver'];
const SCANNED_ROOT_FILES = ['index.ts', 'app.config.ts'];
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'fixtures', '.expo']);
// Plain .js/.mjs outside src runs under node without the alias; only TypeScript and the app's own .js read it.
const isScanned = (file: string): boolean =>
  /\.(ts|tsx)$/.test(file) || (file.startsWith('src/') && /\.(js|jsx)$/.test(file));

const posix = path.posix;
const abs = (file: string): string => path.join(ROOT, file);

function isFile(file: string): boolean {
  try {
    return statSync(abs(file)).isFile();
  } catch {
    return false;
  }
}

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** Whether a module path (root-relative, as an import names it) reaches a file, as Metro, Jest or tsc would find it. */
function resolves(target: string): boolean {
  if (target.startsWith('..') || posix.isAbsolute(target)) return false;
  if (isFile(target)) return true;
  for (const base of [target, posix.join(target, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        if (isFile(base + platform + ext)) return true;
      }
    }
  }
  return false;
}

function renamed(target: string, forward = true): string | null {
  for (const entry of RENAMES) {
    const [from, to] = forward ? [entry.from, entry.to] : [entry.to, entry.from];
    if (target === from) return to;
    if (target.startsWith(from + '/')) return to + target.slice(from.length);
    if (entry.kind === 'module' && target.startsWith(from + '.')) return to + target.slice(from.length);
  }
  return null;
}

/** The folder of src a path belongs to: `api`, `screens/catalog`, ...; null outside src. */
export function subsystemOf(file: string): string | null {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  if (parts[1] === 'screens' && parts.length > 2) return `screens/${parts[2]}`;
  return parts[1];
}

function relativeSpec(fromFile: string, target: string): string {
  const rel = posix.relative(posix.dirname(fromFile), target) || '.';
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** The one way `file` names `target`. */
export function canonicalSpec(file: string, target: string): string {
  const inSrc = target === 'src' || target.startsWith('src/');
  if (!inSrc) return relativeSpec(file, target);
  const own = subsystemOf(file);
  if (own !== null && own === subsystemOf(target)) return relativeSpec(file, target);
  return `@/${target.slice('src/'.length)}`;
}

type Problem = string;

/** The root-relative target a specifier names, following moves; null for a package or a path that reaches nothing. */
function targetOf(file: string, spec: string, problems: Problem[]): string | null {
  const candidates: string[] = [];
  if (spec.startsWith('@/')) {
    candidates.push(posix.join('src', spec.slice(2)));
  } else if (spec === '.' || spec === '..' || spec.startsWith('./') || spec.startsWith('../')) {
    candidates.push(posix.join(posix.dirname(file), spec));
    // A file that moved still names its neighbours as seen from where it was.
    const before = renamed(file, false);
    if (before) candidates.push(posix.join(posix.dirname(before), spec));
  } else {
    return null;
  }
  for (const candidate of candidates) {
    if (resolves(candidate)) return candidate;
    const moved = renamed(candidate);
    if (moved && resolves(moved)) return moved;
  }
  // A module made at build time (the cut web fonts) may be missing now: name it where it will be.
  problems.push(`${file}: '${spec}' reaches no module`);
  return candidates[0].startsWith('..') ? null : candidates[0];
}

function stringArgument(node: ts.Node | undefined): ts.StringLiteralLike | null {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node : null;
}

/** Every string literal of `source` that names a module. */
function moduleSpecifiers(source: ts.SourceFile): ts.StringLiteralLike[] {
  const found: ts.StringLiteralLike[] = [];
  const add = (node: ts.Node | undefined) => {
    const literal = stringArgument(node);
    if (literal) found.push(literal);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          ((callee.expression.text === 'require' && callee.name.text === 'resolve') ||
            (callee.expression.text === 'jest' && JEST_PATH_CALLS.has(callee.name.text))));
      if (named) add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function rewrite(file: string, text: string, problems: Problem[]): string {
  const kind = file.endsWith('.tsx')
    ? ts.ScriptKind.TSX
    : /\.(js|jsx)$/.test(file)
      ? ts.ScriptKind.JSX
      : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits: { start: number; end: number; spec: string }[] = [];
  for (const literal of moduleSpecifiers(source)) {
    const target = targetOf(file, literal.text, problems);
    if (target === null) continue;
    const spec = canonicalSpec(file, target);
    if (spec !== literal.text)
      edits.push({ start: literal.getStart(source) + 1, end: literal.end - 1, spec });
  }
  let out = text;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.spec + out.slice(edit.end);
  }
  return out;
}

function walk(dir: string, into: string[]): void {
  if (!existsSync(abs(dir))) return;
  for (const entry of readdirSync(abs(dir), { withFileTypes: true })) {
    const child = posix.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) walk(child, into);
    } else if (entry.isFile()) {
      into.push(child);
    }
  }
}

/** Moves files a parallel branch added under an old path to where that folder or module went. */
function moveStragglers(check: boolean): string[] {
  const moves: string[] = [];
  for (const entry of RENAMES) {
    const files: string[] = [];
    if (entry.kind === 'dir') walk(entry.from, files);
    else {
      const dir = posix.dirname(entry.from);
      if (existsSync(abs(dir))) {
        for (const name of readdirSync(abs(dir))) {
          const child = posix.join(dir, name);
          if (child.startsWith(entry.from + '.') && isFile(child)) files.push(child);
        }
      }
    }
    for (const file of files) {
      const to = renamed(file);
      if (!to || existsSync(abs(to))) {
        console.warn(`left in place: ${file} (${to} exists)`);
        continue;
      }
      moves.push(`${file} -> ${to}`);
      if (check) continue;
      mkdirSync(path.dirname(abs(to)), { recursive: true });
      const moved = spawnSync('git', ['mv', file, to], { cwd: ROOT, stdio: 'ignore' });
      if (moved.status !== 0) renameSync(abs(file), abs(to));
    }
  }
  return moves;
}

function main(): void {
  const check = process.argv.includes('--check');
  const moves = moveStragglers(check);
  const files: string[] = SCANNED_ROOT_FILES.filter(isFile);
  for (const dir of SCANNED_DIRS) walk(dir, files);
  const problems: Problem[] = [];
  const changed: string[] = [];
  for (const file of files.filter(isScanned).sort()) {
    const text = readFileSync(abs(file), 'utf8');
    const out = rewrite(file, text, problems);
    if (out === text) continue;
    changed.push(file);
    if (!check) writeFileSync(abs(file), out);
  }
  for (const move of moves) console.log(`moved ${move}`);
  for (const problem of problems) console.warn(problem);
  console.log(`${check ? 'would rewrite' : 'rewrote'} ${changed.length} file(s)`);
  if (check && (changed.length > 0 || moves.length > 0)) process.exitCode = 1;
}

if (require.main === module) main();
