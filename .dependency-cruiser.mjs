// Which way imports go, checked by dependency-cruiser (`npm test` runs it through
// scripts/checks/dependencies.sh; `npm run layers` redraws the README's diagram).
//
// The core and `packages/` sit at the bottom and name nothing above them. Each feature is a
// module: other features reach it only through its `index.ts`, and the features stand in the
// layers below, each importing only features of lower layers. No file takes part in a circle.
// The app and the router, the composition root above every feature, may reach any feature file.

/** The features, lowest layer first: a feature imports only features of the layers before its own. */
export const featureLayers = [
  {
    name: 'data and small kits',
    features: [
      'auth',
      'dashboard',
      'editor',
      'events',
      'group',
      'leaderboard',
      'library',
      'media',
      'payment',
      'questions',
      'quick_access',
      'report',
      'tools',
      'vezu_vurez',
      'xp',
    ],
  },
  { name: 'content', features: ['chat', 'flashcard', 'games', 'plan_workbench'] },
  { name: 'exams', features: ['exam'] },
  { name: 'classes and plans', features: ['classes', 'plan'] },
  { name: 'views over plans and exams', features: ['calendar', 'stopwatch', 'user'] },
  { name: 'profile', features: ['profile'] },
  { name: 'home pages', features: ['home'] },
  { name: 'developer tools', features: ['devtools'] },
];

/** Fakes and helpers another feature's tests may use: a feature's `test/` or `testing/`, `*_test_support`. */
const testSupport =
  '^src/(test/|features/[^/]+/(test|testing)/)|_test_support\\.tsx?$|\\.fixture\\.tsx?$';

const either = (names) => `(${names.join('|')})`;

/** One rule a layer: its features import no feature of its own layer or of a higher one. */
const layerRules = featureLayers.map(({ name, features }, index) => {
  const notBelow = featureLayers.slice(index).flatMap((layer) => layer.features);
  return {
    name: `layer:${name}`,
    comment: `A feature of the layer "${name}" imports only features of lower layers.`,
    severity: 'error',
    // Tests may put features together the way the app does.
    from: { path: `^src/features/${either(features)}/`, pathNot: '\\.test\\.tsx?$' },
    to: {
      path: `^src/features/${either(notBelow)}/`,
      pathNot: '^src/features/$1/',
    },
  };
});

export default {
  forbidden: [
    {
      name: 'core-stays-below',
      comment: 'The core and packages import no feature, nor the app or the router.',
      severity: 'error',
      from: { path: '^(src/core|packages)/' },
      to: { path: '^src/(features|app|router)/' },
    },
    {
      name: 'feature-public-face',
      comment:
        "Another feature is reached only through its index.ts (import '@features/<feature>').",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/features/[^/]+/.',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$', testSupport],
      },
    },
    {
      name: 'feature-public-face-in-tests',
      comment:
        'A test reaches another feature through its index.ts, its fakes, or its route rows (a route test opens them as the app does).',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/.+\\.test\\.tsx?$' },
      to: {
        path: '^src/features/[^/]+/.',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/index\\.tsx?$',
          '^src/features/[^/]+/(router|routes)\\.tsx?$',
          testSupport,
        ],
      },
    },
    {
      name: 'test-support-in-tests',
      comment: "Fakes and test helpers are for tests: the app's own code imports none.",
      severity: 'error',
      from: { path: '^src/', pathNot: [testSupport, '\\.test\\.tsx?$'] },
      to: { path: testSupport },
    },
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'No file takes part in a circle of imports.',
      severity: 'error',
      from: { path: '^(src|packages)/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'feature-known',
      comment: 'Every feature stands in one of the layers above.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: `^src/features/${either(featureLayers.flatMap((layer) => layer.features))}/`,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'],
    },
  },
};
