/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { UNUSED_SDK_PARTS, checkImport, isUnusedSdkPart, namesOf } from '../unusedSdkParts';

// A small SDK: an index that re-exports a kept module and an unused part (under another name
// too), a part that passes on a second file of its own, and an internal module that reads the
// index.
const SDK = {
  'node_modules/sdk/index.js': [
    "export { kept } from './kept.js';",
    "export { unused, unusedToo, alsoUnused as renamed } from './parts/unused.js';",
  ].join('\n'),
  'node_modules/sdk/kept.js': 'export const kept = 1;',
  'node_modules/sdk/parts/unused.js': [
    "export * from './more.js';",
    'export function unused() {}',
    'export const unusedToo = 2;',
  ].join('\n'),
  'node_modules/sdk/parts/more.js': 'export const alsoUnused = 3;',
  'node_modules/sdk/parts/loud.js': 'globalThis.registered = true;\nexport const loud = 1;',
};

let root: string;
/**
 * Runs on across both tables of cases, so in a full run the files are `ok1.ts` to `ok5.ts` and
 * then `taker6.ts` to `taker11.ts`, and no case overwrites another's.
 */
let written = 0;
const at = (file: string) => path.join(root, file);
/**
 * Paths are relative to `node_modules`. `more.js` is not listed, though its names count as taken
 * away because `unused.js` passes them on.
 */
const PART = {
  files: ['sdk/parts/unused.js'],
  barrels: ['sdk/index.js'],
};
/** Writes a module under the fixture folder and returns its path. */
function write(file: string, source: string): string {
  mkdirSync(path.dirname(at(file)), { recursive: true });
  writeFileSync(at(file), source);
  return at(file);
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'unused-sdk-parts-'));
  for (const [file, source] of Object.entries(SDK)) write(file, source);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Checks `origin`'s import of the SDK's index (or `filePath`) against the fixture's part. */
const check = (origin: string, request = 'sdk', filePath = at('node_modules/sdk/index.js')) =>
  checkImport({ origin, request, filePath, parts: [PART] });

// `alsoUnused` comes from `more.js` through `export *`, and `renamed` is the index's alias for it.
// `kept` must not appear, although the same index exports it. Sorting makes the comparison
// independent of the order in which names are found.
test('the names a part takes away follow its own re-exports and the index’s new names', () => {
  expect([...namesOf(PART, at('node_modules'))].sort()).toEqual([
    'alsoUnused',
    'renamed',
    'unused',
    'unusedToo',
  ]);
});

// Type-only imports may name a left-out export because TypeScript erases them, so nothing is read
// from the empty module at run time.
test.each([
  ['named imports of kept names', "import { kept } from 'sdk';"],
  ['a type-only import of a left-out name', "import type { unused } from 'sdk';"],
  ['a type-only specifier', "import { kept, type renamed } from 'sdk';"],
  ['a namespace that never reads a left-out name', "import * as sdk from 'sdk';\nsdk.kept;"],
  ['a re-export of kept names', "export { kept } from 'sdk';"],
])('a module may take %s', (_case, source) => {
  expect(() => check(write(`src/ok${(written += 1)}.ts`, source))).not.toThrow();
});

// The last column is the name the error must give: the one the index exports, so `renamed` and not
// the local `r`. The `export *` row is refused even though the module declares an `unused` of its
// own.
test.each([
  ['a left-out name', "import { kept, unused } from 'sdk';", 'unused'],
  ['a name the index gave a left-out export', "import { renamed as r } from 'sdk';", 'renamed'],
  ['a left-out name it re-exports', "export { unusedToo } from 'sdk';", 'unusedToo'],
  [
    'a namespace that reads a left-out name',
    "import * as sdk from 'sdk';\nsdk.unused();",
    'unused',
  ],
  ['a required module that reads one', "const sdk = require('sdk');\nsdk.unusedToo;", 'unusedToo'],
  ['everything through export *', "export * from 'sdk';\nexport const unused = 0;", 'unused'],
])('a module that takes %s fails the build', (_case, source, name) => {
  expect(() => check(write(`src/taker${(written += 1)}.ts`, source))).toThrow(
    new RegExp(`takes ${name} from sdk, which the phone builds leave out`),
  );
});

test('a part may be asked for by its own index only', () => {
  const part = at('node_modules/sdk/parts/unused.js');
  expect(() => check(at('node_modules/sdk/index.js'), './parts/unused.js', part)).not.toThrow();
  // Belongs to the same package but is not among the part's barrels. The request and file are
  // those of the allowed call above, so only the origin makes the difference.
  const other = write(
    'node_modules/sdk/internal.js',
    "import { unused } from './parts/unused.js';",
  );
  expect(() => check(other, './parts/unused.js', part)).toThrow(
    /internal\.js imports \.\/parts\/unused\.js .* which the phone builds leave out/,
  );
  expect(isUnusedSdkPart(part, [PART])).toBe(true);
  expect(isUnusedSdkPart(at('node_modules/sdk/kept.js'), [PART])).toBe(false);
});

test('an index that uses a left-out name itself fails the build', () => {
  const barrel = at('node_modules/sdk/index.js');
  const part = { files: PART.files, barrels: [...PART.barrels, 'sdk/inner.js'] };
  write('node_modules/sdk/inner.js', "import { unused } from './index.js';\nunused();");
  expect(() =>
    checkImport({
      origin: at('node_modules/sdk/inner.js'),
      request: './index.js',
      filePath: barrel,
      parts: [part],
    }),
  ).toThrow(/uses names of \.\/index\.js that the phone builds leave out/);
});

// The first line of `loud.js` sets a global, an effect that would be lost with an empty module in
// its place. `namesOf` itself throws, before any importer is looked at, and the `:1` in the
// message points to that line.
test('a part that runs code when it loads cannot be left out', () => {
  const loud = { files: ['sdk/parts/loud.js'], barrels: ['sdk/index.js'] };
  expect(() => namesOf(loud, at('node_modules'))).toThrow(/loud\.js:1 runs code when loaded/);
});

test('the real parts take away unused SDK names and keep what the app and SDKs run', () => {
  const modules = path.join(__dirname, '../../node_modules');
  // Relies on the order of `UNUSED_SDK_PARTS`: the animation part first, the crash part second. A
  // change of order there must be followed here.
  const [animation, crash] = UNUSED_SDK_PARTS.map((part) => namesOf(part, modules));
  for (const name of ['FadeIn', 'ZoomOut', 'LinearTransition', 'withRepeat', 'ScreenTransition']) {
    expect(animation).toContain(name);
  }
  // Guards against a part that grows too wide: a kept name in this set would make the build refuse
  // modules that rightly import it. `withRepeat` is left out while its neighbours here stay.
  for (const name of ['withTiming', 'withSpring', 'withDecay', 'withDelay', 'withSequence']) {
    expect(animation).not.toContain(name);
  }
  for (const name of [
    'instrumentOpenAiClient',
    'browserTracingIntegration',
    'supabaseIntegration',
  ]) {
    expect(crash).toContain(name);
  }
  // The tracing integrations show how fine the line is: `browserTracingIntegration` is taken away,
  // `reactNativeTracingIntegration` is not.
  for (const name of ['init', 'captureException', 'withScope', 'reactNativeTracingIntegration']) {
    expect(crash).not.toContain(name);
  }
});
