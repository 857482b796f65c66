import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
// What the web build picks for an import, in its order.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx'];
// The client's library: only the client's own file may bring it.
const CLIENT_LIBRARY = /^(@apollo\/client|apollo3-cache-persist)(\/|$)/;

function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const extension of ['', ...EXTENSIONS]) {
      const file = candidate + extension;
      if (extension === '' && !/\.[jt]sx?$/.test(file)) continue;
      if (existsSync(file)) return file;
    }
  }
  return undefined;
}

/** The modules a file loads when it runs: type imports, and `import()`, left out. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const names =
        named && ts.isNamedImports(named)
          ? named.elements.filter((element) => !element.isTypeOnly).map((e) => e.name.text)
          : [];
      const onlyNamed = clause && !clause.name && named && ts.isNamedImports(named);
      if (onlyNamed && names.length === 0) continue;
      // Documents are compiled while building, and the tag's import goes with them.
      if (onlyNamed && names.every((name) => name === 'gql')) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** The packages that the files reached from `entry` without `import()` load, with who loads them. */
function packagesReachedFrom(entry: string): Map<string, string> {
  const packages = new Map<string, string>();
  const seen = new Set<string>();
  const queue = [path.join(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of runtimeImports(file)) {
      if (specifier.startsWith('.')) {
        const next = resolve(file, specifier);
        if (next) queue.push(next);
      } else if (!packages.has(specifier)) {
        packages.set(specifier, path.relative(ROOT, file));
      }
    }
  }
  return packages;
}

test.each(['index.ts', 'src/app/laterScreens.tsx'])(
  '%s reaches none of the client library without the client file',
  (entry) => {
    const reached = [...packagesReachedFrom(entry)]
      .filter(([name]) => CLIENT_LIBRARY.test(name))
      .map(([name, by]) => `${name} (by ${by})`);
    expect(reached).toEqual([]);
  },
);

test('the client file does bring the client library', () => {
  const reached = [...packagesReachedFrom('src/data/createGraphQlClientAsync.ts').keys()];
  expect(reached.filter((name) => CLIENT_LIBRARY.test(name)).length).toBeGreaterThan(0);
});
