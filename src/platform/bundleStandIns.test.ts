import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The modules the bundler replaces by stand-ins (metro.config.js), and what stands in for them.
const apollo = path.dirname(require.resolve('@apollo/client/package.json'));
const reactNativeWeb = path.dirname(require.resolve('react-native-web/package.json'));
const STAND_INS = [
  ['apolloMemoryInternalsNone.js', [path.join(apollo, 'utilities/caching/getMemoryInternals.js')]],
  [
    'apolloUnusedParts.js',
    [
      path.join(apollo, 'utilities/policies/pagination.js'),
      path.join(apollo, 'cache/inmemory/fragmentRegistry.js'),
    ],
  ],
  ['styleValidateNone.js', [path.join(reactNativeWeb, 'dist/exports/StyleSheet/validate.js')]],
] as const;

/** The names a module file exports, read from its source. */
function exportedNames(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const declared = [...source.matchAll(/^export (?:function|var|let|const) (\w+)/gm)].map(
    ([, name]) => name!,
  );
  return declared.sort();
}

test.each(STAND_INS)('%s exports every name of the modules it stands in for', (standIn, files) => {
  const replaced = files.flatMap(exportedNames).sort();
  expect(replaced.length).toBeGreaterThan(0);
  expect(exportedNames(path.join(__dirname, standIn))).toEqual(replaced);
});

function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return moduleFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

test('the unused parts are imported by nothing in the client but its indexes', () => {
  const importers = moduleFiles(apollo)
    .filter((file) =>
      /from "[./]+[\w/]*(policies\/pagination|inmemory\/fragmentRegistry)\.js"/.test(
        readFileSync(file, 'utf8'),
      ),
    )
    .map((file) => path.relative(apollo, file))
    .sort();
  expect(importers).toEqual(['cache/index.js', 'utilities/index.js']);
});
