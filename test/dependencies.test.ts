import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const TEST_ONLY = /\.test\.tsx?$|\/testing\//;

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    return /\.(tsx?|js)$/.test(entry.name) ? [file] : [];
  });
}

// The package part of every module name a file imports, requires or mocks.
function packagesNamed(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(/(?:from|import|require|mock)\s*\(?\s*['"]([^'"./][^'"]*)['"]/g)) {
    const parts = match[1].split('/');
    names.push(match[1].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
  }
  return names;
}

test('a package that only tests import is a development dependency', () => {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const byApp = new Set<string>();
  const byTests = new Set<string>();
  for (const file of appFiles(path.join(ROOT, 'src'))) {
    const into = TEST_ONLY.test(file) ? byTests : byApp;
    for (const name of packagesNamed(readFileSync(file, 'utf8'))) into.add(name);
  }
  const testOnly = Object.keys(pkg.dependencies).filter((name) => byTests.has(name) && !byApp.has(name));
  expect(testOnly).toEqual([]);
});
