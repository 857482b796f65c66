import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as helpers from './tslibHelpers';

// The packages whose imports of tslib the bundler sends to tslibHelpers.js (metro.config.js).
const PACKAGES = ['@apollo/client', 'ts-invariant'];

function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return moduleFiles(file);
    return /\.m?js$/.test(entry.name) ? [file] : [];
  });
}

/** Every helper the packages' module files import from tslib. */
function importedHelpers(): Set<string> {
  const names = new Set<string>();
  for (const name of PACKAGES) {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    for (const file of moduleFiles(root)) {
      const source = readFileSync(file, 'utf8');
      for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']tslib["']/g))
        for (const item of list!.split(','))
          if (item.trim()) names.add(item.trim().split(/\s+as\s+/)[0]!);
    }
  }
  return names;
}

test('every tslib helper the client imports is there, as a function', () => {
  const imported = [...importedHelpers()].sort();
  const functions = Object.entries(helpers)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((name) => !functions.includes(name))).toEqual([]);
});

test('the copied helpers do what the compiled classes and spreads rely on', async () => {
  function Base(this: { kind: string }) {
    this.kind = 'base';
  }
  (Base as unknown as { create: () => string }).create = () => 'static';
  function Derived(this: { kind: string }) {
    Base.call(this);
  }
  helpers.__extends(Derived, Base);
  const derived = new (Derived as unknown as new () => { kind: string })();
  expect(derived).toBeInstanceOf(Base);
  expect((Derived as unknown as { create: () => string }).create()).toBe('static');

  expect(helpers.__assign({ a: 1 }, { b: 2 })).toEqual({ a: 1, b: 2 });
  expect(helpers.__rest({ a: 1, b: 2, c: 3 }, ['a'])).toEqual({ b: 2, c: 3 });
  expect(helpers.__spreadArray([1], [2, 3], false)).toEqual([1, 2, 3]);

  // What TypeScript makes of `async () => { const x = await Promise.resolve(2); return x * 3; }`.
  const run = () =>
    helpers.__awaiter(undefined, undefined, undefined, function (this: unknown) {
      let x: number;
      return helpers.__generator(this, (state: { label: number; sent: () => number }) => {
        switch (state.label) {
          case 0:
            return [4, Promise.resolve(2)];
          case 1:
            x = state.sent();
            return [2, x * 3];
        }
        return [2];
      });
    });
  await expect(run()).resolves.toBe(6);
});
