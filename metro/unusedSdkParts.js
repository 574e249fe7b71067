// Parts of outside SDKs that the app never uses and that each SDK reaches only through the
// re-exports of its own indexes. The phone builds put an empty module in their place, so what
// they take away is a set of exported names; Expo's tree shaking cannot drop these itself,
// because it keeps every module whose imports reach code with side effects.
//
// That is safe only while nothing else imports those files or those names, and an SDK update
// can change either, so every import of every phone graph is checked (`checkImport`, called
// from the graph hook that metro/phoneResolver.js installs) and a failed check fails the
// export instead of shipping a module that reads an undefined export.
const { readFileSync, statSync } = require('fs');
const path = require('path');

const { parse } = require('@babel/parser');

/**
 * The parts, as paths inside node_modules: `files` are left out, `barrels` are the SDK's
 * indexes that re-export them (the only modules allowed to ask for them).
 */
const UNUSED_SDK_PARTS = [
  {
    // The animation SDK's layout animation presets and transitions (the app
    // animates with shared values, springs, timings and decays in animated styles), the
    // repeat and clamp modifiers, native screen transitions, the sensor
    // hook, the performance monitor and the test helpers.
    files: [
      'react-native-reanimated/src/animation/repeat.ts',
      'react-native-reanimated/src/animation/clamp.ts',
      'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts',
      'react-native-reanimated/src/layoutReanimation/defaultTransitions/index.ts',
      'react-native-reanimated/src/screenTransition/index.ts',
      'react-native-reanimated/src/hook/useAnimatedSensor.ts',
      'react-native-reanimated/src/component/PerformanceMonitor.tsx',
      'react-native-reanimated/src/jestUtils/index.ts',
    ],
    barrels: [
      'react-native-reanimated/src/index.ts',
      'react-native-reanimated/src/layoutReanimation/index.ts',
      'react-native-reanimated/src/hook/index.ts',
      'react-native-reanimated/src/animation/index.ts',
    ],
  },
  {
    // The crash SDK's tracing of AI clients, its database, server and logger integrations,
    // the browser SDK's page-load tracing and profiling (the phone SDK has its own), and the
    // web routers' tracing built on them.
    files: [
      '@sentry/core/build/esm/tracing/openai/index.js',
      '@sentry/core/build/esm/tracing/anthropic-ai/index.js',
      '@sentry/core/build/esm/tracing/google-genai/index.js',
      '@sentry/core/build/esm/tracing/langchain/index.js',
      '@sentry/core/build/esm/tracing/langgraph/index.js',
      '@sentry/core/build/esm/tracing/vercel-ai/index.js',
      '@sentry/core/build/esm/integrations/supabase.js',
      '@sentry/core/build/esm/integrations/mcp-server/index.js',
      '@sentry/core/build/esm/integrations/consola.js',
      '@sentry/core/build/esm/integrations/captureconsole.js',
      '@sentry/core/build/esm/integrations/extraerrordata.js',
      '@sentry/core/build/esm/integrations/zoderrors.js',
      '@sentry/core/build/esm/integrations/third-party-errors-filter.js',
      '@sentry/core/build/esm/integrations/requestdata.js',
      '@sentry/core/build/esm/integrations/moduleMetadata.js',
      '@sentry/browser/build/npm/esm/prod/integrations/webWorker.js',
      '@sentry/browser/build/npm/esm/prod/integrations/reportingobserver.js',
      '@sentry/browser/build/npm/esm/prod/integrations/contextlines.js',
      '@sentry/browser/build/npm/esm/prod/integrations/graphqlClient.js',
      '@sentry/browser/build/npm/esm/prod/utils/lazyLoadIntegration.js',
      '@sentry/browser/build/npm/esm/prod/transports/offline.js',
      '@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js',
      '@sentry/browser/build/npm/esm/prod/profiling/index.js',
      '@sentry/browser/build/npm/esm/prod/profiling/integration.js',
      '@sentry/react-native/dist/js/integrations/supabase.js',
      '@sentry/react-native/dist/js/integrations/graphql.js',
      '@sentry/react/build/esm/reactrouter.js',
      '@sentry/react/build/esm/reactrouterv3.js',
      '@sentry/react/build/esm/reactrouterv6.js',
      '@sentry/react/build/esm/reactrouterv7.js',
      '@sentry/react/build/esm/tanstackrouter.js',
    ],
    barrels: [
      '@sentry/core/build/esm/index.js',
      '@sentry/browser/build/npm/esm/prod/index.js',
      '@sentry/react/build/esm/index.js',
      '@sentry/react-native/dist/js/index.js',
      '@sentry/react-native/dist/js/integrations/exports.js',
    ],
  },
];

const toPosix = (filePath) => filePath.split(path.sep).join('/');
/** Whether a resolved path is the given file inside some node_modules folder. */
const isPackageFile = (filePath, file) => toPosix(filePath).endsWith(`/node_modules/${file}`);
const partOfFile = (parts, filePath) =>
  parts.find((part) => part.files.some((file) => isPackageFile(filePath, file)));
const partOfBarrel = (parts, filePath) =>
  parts.find((part) => part.barrels.some((file) => isPackageFile(filePath, file)));

/** Whether the phone builds put the stand-in in place of a resolved file. */
const isUnusedSdkPart = (filePath, parts = UNUSED_SDK_PARTS) =>
  partOfFile(parts, filePath) !== undefined;

const parsed = new Map();
/**
 * A module's syntax tree (type annotations kept, so type-only imports can be told apart),
 * parsed again when the file changes under a running development server.
 */
function syntaxOf(filePath) {
  const { mtimeMs, size } = statSync(filePath);
  const version = `${mtimeMs}:${size}`;
  const cached = parsed.get(filePath);
  if (cached?.version === version) return cached.ast;
  const typed = /\.tsx?$/.test(filePath);
  const ast = parse(readFileSync(filePath, 'utf8'), {
    sourceType: 'unambiguous',
    plugins: typed
      ? ['typescript', ...(filePath.endsWith('.tsx') ? ['jsx'] : [])]
      : ['jsx', 'flow'],
  });
  parsed.set(filePath, { version, ast });
  return ast;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
const RESOLVE_SUFFIXES = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** The file a relative module request of `from` points to. */
function resolveRelative(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const suffix of RESOLVE_SUFFIXES) {
    try {
      if (statSync(base + suffix).isFile()) return base + suffix;
    } catch {
      // not there under this form
    }
  }
  throw new Error(`${from}: cannot find ${request}`);
}

/** Every name a module exports, following its `export *` within its package. */
function exportedNames(filePath, seen = new Set()) {
  const names = new Set();
  if (seen.has(filePath)) return names;
  seen.add(filePath);
  for (const node of syntaxOf(filePath).program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind !== 'type') names.add(nameOf(specifier.exported));
      }
      const declaration = node.declaration;
      if (!declaration || declaration.declare) continue;
      if (declaration.type === 'VariableDeclaration') {
        for (const { id } of declaration.declarations)
          if (id.type === 'Identifier') names.add(id.name);
      } else if (declaration.id && /^(Function|Class|TSEnum)Declaration$/.test(declaration.type)) {
        names.add(declaration.id.name);
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      if (!node.source.value.startsWith('.')) {
        throw new Error(`${filePath}: export * from a package cannot be followed`);
      }
      for (const name of exportedNames(resolveRelative(filePath, node.source.value), seen)) {
        names.add(name);
      }
    }
    // A default export is not passed on by `export *`, and no barrel re-exports one.
  }
  return names;
}

const leftOutNames = new Map();
/**
 * The names a part takes away: those its files export, and the names the part's barrels give
 * them when they re-export them. `modules` is the node_modules folder the part lies in.
 */
function namesOf(part, modules) {
  let names = leftOutNames.get(part);
  if (names) return names;
  const inPackages = (file) => path.join(modules, file);
  for (const file of part.files) {
    // The stand-in runs nothing, so a part may only declare and export.
    const statement = syntaxOf(inPackages(file)).program.body.find(
      (node) => node.type === 'ExpressionStatement',
    );
    if (statement) {
      throw new Error(
        `${file}:${statement.loc.start.line} runs code when loaded, so the phone builds ` +
          'cannot leave it out (metro/unusedSdkParts.js)',
      );
    }
  }
  names = new Set(part.files.flatMap((file) => [...exportedNames(inPackages(file))]));
  for (let grown = true; grown;) {
    grown = false;
    for (const barrel of part.barrels) {
      for (const node of syntaxOf(inPackages(barrel)).program.body) {
        if (node.type !== 'ExportNamedDeclaration' || !node.source) continue;
        for (const specifier of node.specifiers) {
          const exported = nameOf(specifier.exported);
          if (specifier.local && names.has(nameOf(specifier.local)) && !names.has(exported)) {
            names.add(exported);
            grown = true;
          }
        }
      }
    }
  }
  leftOutNames.set(part, names);
  return names;
}

/** Every identifier and property name a syntax tree mentions. */
function mentionedNames(node, found = new Set()) {
  if (!node || typeof node !== 'object') return found;
  if (Array.isArray(node)) {
    for (const child of node) mentionedNames(child, found);
    return found;
  }
  if (node.type === 'Identifier') found.add(node.name);
  if (node.type === 'StringLiteral') found.add(node.value);
  for (const key of Object.keys(node)) {
    if (key !== 'loc' && key !== 'leadingComments' && key !== 'trailingComments') {
      mentionedNames(node[key], found);
    }
  }
  return found;
}

const isRequestOf = (node, request) =>
  node?.type === 'CallExpression' &&
  (node.callee.type === 'Import' ||
    (node.callee.type === 'Identifier' && node.callee.name === 'require')) &&
  node.arguments[0]?.type === 'StringLiteral' &&
  node.arguments[0].value === request;

/**
 * What `origin` takes from the module it asks for by `request`: the names it imports or
 * re-exports, and whether it takes the whole module (a namespace, `export *` or `require`).
 */
function takenNames(origin, request) {
  const names = new Set();
  let whole = false;
  const visit = (node) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (isRequestOf(node, request)) whole = true;
    for (const key of Object.keys(node)) if (key !== 'loc') visit(node[key]);
  };
  for (const node of syntaxOf(origin).program.body) {
    const fromRequest = node.source?.value === request;
    if (fromRequest && node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const specifier of node.specifiers) {
        if (specifier.importKind === 'type') continue;
        if (specifier.type === 'ImportSpecifier') names.add(nameOf(specifier.imported));
        else if (specifier.type === 'ImportDefaultSpecifier') names.add('default');
        else whole = true;
      }
    } else if (
      fromRequest &&
      node.type === 'ExportNamedDeclaration' &&
      node.exportKind !== 'type'
    ) {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportNamespaceSpecifier') whole = true;
        else if (specifier.exportKind !== 'type') names.add(nameOf(specifier.local));
      }
    } else if (fromRequest && node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      whole = true;
    } else {
      visit(node);
    }
  }
  return { names, whole };
}

/** Whether a module of a part's barrels only passes names on (imports none for itself). */
function importsForItself(origin, request, names) {
  return syntaxOf(origin).program.body.some(
    (node) =>
      node.type === 'ImportDeclaration' &&
      node.source.value === request &&
      node.importKind !== 'type' &&
      node.specifiers.some(
        (specifier) =>
          specifier.importKind !== 'type' &&
          (specifier.type !== 'ImportSpecifier' || names.has(nameOf(specifier.imported))),
      ),
  );
}

/**
 * Throws when `origin`, asking for `request` which resolved to `filePath`, would read
 * something the phone builds leave out: a part's file asked for by anything but that part's
 * barrels, or a part's name taken from one of its barrels.
 */
function checkImport({ origin, request, filePath, parts = UNUSED_SDK_PARTS }) {
  if (!origin) return;
  const leftOutPart = partOfFile(parts, filePath);
  if (leftOutPart) {
    if (partOfBarrel(parts, origin) !== leftOutPart) {
      throw new Error(
        `${origin} imports ${request} (${filePath}), which the phone builds leave out ` +
          'as unused: only its SDK’s index may re-export it (metro/unusedSdkParts.js)',
      );
    }
    return;
  }
  const barrelPart = partOfBarrel(parts, filePath);
  if (!barrelPart) return;
  const posix = toPosix(filePath);
  const modules = posix.slice(0, posix.lastIndexOf('/node_modules/') + '/node_modules/'.length);
  const names = namesOf(barrelPart, modules);
  if (partOfBarrel(parts, origin) === barrelPart) {
    if (importsForItself(origin, request, names)) {
      throw new Error(`${origin} uses names of ${request} that the phone builds leave out`);
    }
    return;
  }
  const taken = takenNames(origin, request);
  const used = taken.whole
    ? [...mentionedNames(syntaxOf(origin).program)].filter((name) => names.has(name))
    : [...taken.names].filter((name) => names.has(name));
  if (used.length > 0) {
    throw new Error(
      `${origin} takes ${used.join(', ')} from ${request}, which the phone builds leave out ` +
        'as unused (metro/unusedSdkParts.js)',
    );
  }
}

module.exports = { UNUSED_SDK_PARTS, checkImport, isUnusedSdkPart, namesOf };
