// The direction of imports in src/ (see src/README.md): `npm run deps`, part of `npm test`. Tests and their helpers
// are left out; what is checked is the code that ships, with its static and dynamic imports.

// What the lower rooms may take from the shell: the screen ids and the navigation functions, which import only the
// platform layer.
const NAVIGATION_MODULE = '^src/app/navigation/(screenTable|navigationFunctions)\\.ts$';
// The start-up: the entry, the registration that loads every screen's code, the owners it binds to the data layer's
// effects, and the start that warms the first screen.
const START_UP = '^src/(main\\.tsx$|app/startup/)';
// What of it no other code may import: the composition root itself.
const COMPOSITION_ROOT = '^src/(main\\.tsx|app/startup/(entry|registerScreens|effectOwners)\\.tsx?)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle makes a change to any module in it a change to all of them.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-cross-feature',
      comment: 'A feature does not import another feature: what two of them share moves to ui/, data/ or common/.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'screens-load-from-the-start-up',
      comment: "Only the registration (and the start that warms Home) names a screen's module; the rest use ids.",
      severity: 'error',
      from: { pathNot: ['^src/screens/', START_UP] },
      to: { path: '^src/screens/' },
    },
    {
      name: 'nothing-imports-the-composition-root',
      severity: 'error',
      from: { pathNot: START_UP },
      to: { path: COMPOSITION_ROOT },
    },
    {
      name: 'platform-imports-nothing-of-the-app',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|config|shims)/' },
    },
    {
      name: 'config-stands-alone',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^src/', pathNot: '^src/config/' },
    },
    {
      name: 'navigation-module-stays-low',
      comment: 'Screen ids, navigation functions and root layouts import only the platform layer and the theme.',
      severity: 'error',
      from: { path: '^src/app/navigation/' },
      to: { path: '^src/', pathNot: '^src/(app/navigation|platform|config|ui/theme)/' },
    },
    {
      name: 'common-stays-below-data-and-ui',
      severity: 'error',
      from: { path: '^src/common/' },
      to: { path: '^src/(data|ui|screens|app)/', pathNot: NAVIGATION_MODULE },
    },
    {
      name: 'data-stays-below-ui',
      comment: 'The data layer draws nothing: colours, icons and components are the interface’s.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: '^src/(ui|screens|app)/', pathNot: NAVIGATION_MODULE },
    },
    {
      name: 'ui-stays-below-the-shell',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(screens|app)/', pathNot: '^src/app/navigation/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '/testing/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    // TypeScript 7 has no compiler interface for the tool to read sources with: Babel strips the types, as the
    // bundler does, so type-only imports (which vanish from the build) are not counted
    babelConfig: { fileName: '.dependency-cruiser-babel.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
