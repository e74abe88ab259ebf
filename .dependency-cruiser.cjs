// Import boundaries, checked in the lint step of `npm test`.
// Layers point one way: presentation → domain → data → platform. src/app (the composition root,
// with main.tsx) may import every layer; src/gen_l10n is a leaf every layer may use; src/testing
// holds the test doubles, which only tests may import.
const TESTS = ['\\.test\\.tsx?$', '^src/test/', '^src/testing/'];

const upward = (name, layer, above) => ({
  name,
  severity: 'error',
  comment: `${layer} may not import ${above.join(', ')}`,
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${above.join('|')})/` },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'modules that import each other in a circle (a circle through a type-only import, such as a service map naming the types of its services, runs nothing at load time)',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    upward('platform-is-the-bottom', 'platform', ['data', 'domain', 'presentation', 'app']),
    upward('data-below-domain', 'data', ['domain', 'presentation', 'app']),
    upward('domain-below-presentation', 'domain', ['presentation', 'app']),
    upward('presentation-below-app', 'presentation', ['app']),
    {
      name: 'texts-are-a-leaf',
      severity: 'error',
      comment: 'the text tables import nothing of the app',
      from: { path: '^src/gen_l10n/' },
      to: { path: '^(src|local-service)/', pathNot: '^src/gen_l10n/' },
    },
    {
      name: 'no-test-doubles-in-production',
      severity: 'error',
      comment: 'src/testing, src/test and the stand-in service are for tests only',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^src/testing/', '^src/test/', '^local-service/'] },
    },
    {
      name: 'test-pages-only-in-e2e-mode',
      severity: 'error',
      comment: 'the browser-test pages are reached only through the e2e hooks',
      from: {
        pathNot: [...TESTS, '^src/app/e2e_hooks\\.ts$', '^src/presentation/test_pages/'],
      },
      to: { path: '^src/presentation/test_pages/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
  },
};
