// What the browser evaluates before the launch paints is what the entry reaches through
// static imports; `import()` starts the lazy chunk. This walks that graph over the app's
// own sources, resolving files the way the web build does (`.web` siblings first).
import { existsSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';
import { defined } from '../../../jest/defined';

const ROOT = path.resolve(__dirname, '../../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'];

function resolveFile(base: string): string | null {
  // Tried in order, and the first that exists wins: the path itself, the path with an extension,
  // then an index file in a folder of that name. The bare path counts only when it already has a
  // known extension, since `existsSync` is also true for a folder.
  const candidates = [
    ...(EXTENSIONS.some((e) => base.endsWith(e)) ? [base] : []),
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
}

function importsOf(file: string): { statics: string[]; lazies: string[] } {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const statics: string[] = [];
  const lazies: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // A type-only import is erased at build time and loads nothing. A bare `import './x'` has no
      // import clause, so it counts as static.
      const typeOnly = ts.isImportDeclaration(node)
        ? node.importClause?.isTypeOnly
        : node.isTypeOnly;
      if (!typeOnly) statics.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // `import()` is parsed as a call whose callee is the import keyword. A `require` counts as
      // static wherever it stands, even inside a function, because the bundler puts its module in
      // the same script.
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazies.push(node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        statics.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { statics, lazies };
}

/**
 * Walks static imports from `entry` with a stack. Lazy targets are recorded but not followed, so
 * what lies behind them stays out of `files`.
 */
function firstPaintGraph(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const lazies = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    // Modules may import each other in a circle; without this check the walk would not end.
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.json')) continue;
    const { statics, lazies: found } = importsOf(file);
    const toFile = (spec: string) =>
      spec.startsWith('@/')
        ? resolveFile(path.join(ROOT, 'src', spec.slice(2)))
        : spec.startsWith('.')
          ? resolveFile(path.resolve(path.dirname(file), spec))
          : null;
    // Recorded relative to the root, so `./AppTree` in `src/app/lazyApp.ts` becomes
    // `src/app/AppTree.tsx`.
    for (const spec of found) lazies.add(path.relative(ROOT, toFile(spec) ?? spec));
    for (const spec of statics) {
      const target = toFile(spec);
      if (target) pending.push(target);
      else
        packages.add(
          defined(
            spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0],
          ),
        );
    }
  }
  // Sorted, so the expected lists do not depend on the order of the walk.
  return {
    files: [...files].map((f) => path.relative(ROOT, f)).sort(),
    packages: [...packages].sort(),
    lazies: [...lazies].sort(),
  };
}

const graph = firstPaintGraph(path.join(ROOT, 'index.tsx'));

test('before the launch paints, only the shell, the launch, the chunk deadline, three kit modules and the text table are loaded', () => {
  // The whole list is compared, so one new static import anywhere in this graph fails the test.
  expect(graph.files).toEqual([
    'index.tsx',
    'src/app/App.tsx',
    'src/app/RootView.web.tsx',
    'src/app/chunkDeadline.ts',
    'src/app/launch/Launch.tsx',
    'src/app/launch/LaunchStill.web.tsx',
    'src/app/launch/afterFirstPaint.ts',
    'src/app/launch/launchStill.ts',
    'src/app/lazyApp.ts',
    'src/app/register.web.ts',
    'src/app/registeredName.ts',
    'src/config/deadlines.ts',
    // The skip button's name for screen readers: a plain table of texts, no translator.
    'src/i18n/fr.ts',
    'src/kit/LayoutContainer.tsx',
    'src/kit/colors.ts',
    'src/kit/fonts.ts',
  ]);
});

test('no package but the toolkit, React and the font loader with its fonts is loaded first', () => {
  // The fonts are asked for by the first script, so that they download beside the chunk.
  expect(graph.packages).toEqual([
    '@expo-google-fonts/nunito',
    '@expo-google-fonts/varela-round',
    'expo',
    'expo-font',
    'react',
    'react-native',
  ]);
});

test('the rest of the app, its navigators and so every screen, comes in one lazy chunk', () => {
  expect(graph.lazies).toEqual(['src/app/AppTree.tsx']);
  // A second walk, starting at the chunk's own entry, shows what the chunk brings. Its file list
  // is only sampled, so screens can be added freely.
  const lazy = firstPaintGraph(path.join(ROOT, 'src/app/AppTree.tsx'));
  expect(lazy.files).toEqual(
    expect.arrayContaining([
      'src/app/navigation/Router.tsx',
      'src/app/navigation/MainNav.tsx',
      'src/app/navigation/AccountNav.tsx',
      'src/app/navigation/GiftNav.tsx',
      'src/discovery/Home.tsx',
      'src/reader/Player.tsx',
      'src/account/MyAccount.tsx',
      'src/rewards/gifts/Gifts.tsx',
      'src/app/root.ts',
      'src/app/launch/LaunchAnimation.tsx',
    ]),
  );
  // A second lazy chunk sharing modules with this one would be split into a common chunk
  // that loads at start.
  expect(lazy.lazies).toEqual([]);
});
