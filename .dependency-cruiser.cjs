/**
 * Which folder may import which. `npm run lint` runs this over src/ and service/; a rule broken names the
 * importing file and the import.
 */
const TEST = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: split the shared part out, or let the lower module take a callback or a screen key.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-screens-below',
      severity: 'error',
      comment: 'The store, repositories, models, helpers, platform layers, components and constants never import a screen: open one by its key (src/helpers/screen_registry.ts).',
      from: { path: '^src/(redux|repository|models_response|helpers|platform|components|const|enums|middleware)/', pathNot: TEST },
      to: { path: '^src/screens/' },
    },
    {
      name: 'platform-no-feature',
      severity: 'error',
      comment: 'A platform layer wraps a phone service and knows no feature.',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/(redux|screens|repository)/' },
    },
    {
      name: 'app-not-service',
      severity: 'error',
      comment: 'The app reaches the stand-in service only over HTTP; only tests and the test kit start it.',
      from: { path: '^src/', pathNot: [TEST, '^src/test/'] },
      to: { path: '^service/' },
    },
    {
      name: 'service-not-app',
      severity: 'error',
      comment: 'The stand-in shares no code with the app, so a misreading in one cannot hide behind the same one in the other.',
      from: { path: '^service/' },
      to: { path: '^src/' },
    },
    {
      name: 'test-kit-only-from-tests',
      severity: 'error',
      comment: 'src/test/ is for tests; app code never imports it.',
      from: { pathNot: [TEST, '^src/test/', '^tests/'] },
      to: { path: '^src/test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The fixtures break the rules on purpose, for the check's own test.
    exclude: { path: ['^(node_modules|dist|dev-dist)/', '^src/test/fixtures/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
