import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, transformWithOxc, type UserConfig } from 'vite';
import { compileHintsPlugin } from './scripts/compileHints.ts';
import { preloadFirstScreenPlugin } from './scripts/preloadFirstScreen.ts';
import { type EarlyFace, preloadFontsPlugin } from './scripts/preloadFonts.ts';
import { applyDevelopmentSettings, requiredSettingsPlugin } from './scripts/requiredSettings.ts';
import { START_FILES, startChunksPlugin } from './scripts/startChunks.ts';

// The Search and Map tabs' files and the restaurant profile's, opened right after the start: their code mostly runs
// as they open, so it is compiled while it streams in as the start-up's is.
const TAB_FILES = ['RestaurantsBySearch', 'GeoScreen', 'LeafletMap', 'MapView', 'Restaurant'];

// Resolve *.web.* before plain files, as the native bundler does for web (netinfo and react-native-svg rely on it).
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// react-native-qrcode-svg publishes JSX inside .js files; Oxc parses JSX only in .jsx/.tsx.
const JSX_IN_JS = /node_modules\/react-native-qrcode-svg\/.*\.js$/;
function jsxInJs(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const r = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: r.code, map: r.map };
    },
  };
}

const src = fileURLToPath(new URL('./src', import.meta.url));

// The Poppins faces of the first screens (the landing's form, Home's cards), fetched with the page.
const FIRST_SCREEN_FACES: readonly EarlyFace[] = [
  ['Poppins-Regular', 'poppins-latin-400-normal'],
  ['Poppins-Medium', 'poppins-latin-500-normal'],
  ['Poppins-SemiBold', 'poppins-latin-600-normal'],
  ['Poppins-Bold', 'poppins-latin-700-normal'],
];

// What a returning diner's start runs after the entry: the signed-in start, Home's first searches, Home, and the
// side menu that the signed-in root creates with it.
const SIGNED_IN_START = [
  'src/app/startup/signedInRoot.ts',
  'src/screens/home/warmUp.ts',
  'src/screens/home/Home.tsx',
  'src/app/screens/side/Side.tsx',
];

// What a first visit runs after the entry: the landing screen.
const LANDING_START = ['src/screens/auth/landing/Index.tsx'];

const startChunks = startChunksPlugin({
  signedIn: SIGNED_IN_START,
  landing: LANDING_START,
  // the start-up's requests, in files of their own that need no screen's code, so that they go out while the
  // screens' code is still arriving: the session check, and the signed-in start's reads and Home's first searches
  session: ['src/data/client.ts'],
  signedInData: ['src/app/startup/signedInRoot.ts', 'src/screens/home/warmUp.ts'],
  // the offline kit (startup/offlineKit.ts), fetched in one file once the first screen is idle
  idle: [
    'src/app/startup/effectOwners.ts',
    'src/common/Toaster.ts',
    'src/ui/toast/Toast.tsx',
    'src/ui/alert/AlertOverlay.tsx',
    'src/app/screens/ConnectionError.tsx',
  ],
});

export default defineConfig(({ mode }) => {
  applyDevelopmentSettings(mode);
  return config(mode);
});

function config(mode: string): UserConfig {
  return {
    plugins: [
      jsxInJs(),
      react(),
      requiredSettingsPlugin(mode),
      preloadFontsPlugin(FIRST_SCREEN_FACES),
      preloadFirstScreenPlugin({ signedIn: SIGNED_IN_START, landing: LANDING_START }),
      startChunks.plugin,
      compileHintsPlugin([...START_FILES, ...TAB_FILES]),
    ],
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${src}/` },
        // react-native-svg reaches Android's touch-sound module through a require() that never runs on the web; that
        // require() would make the bundler wrap the react-native shim and put every react-native-web part any screen
        // uses into the first chunk
        { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: `${src}/shims/nativeSvgSoundModule.ts` },
        // the REST client only stringifies queries: a small encoder of ours keeps the full library out of the bundle
        { find: /^qs$/, replacement: `${src}/shims/qs.ts` },
        { find: /^react-native$/, replacement: `${src}/shims/react-native.web.ts` },
        // View, Text and TextInput take their layout events from our hook, which keeps no closed screen alive
        { find: /^\.\.\/\.\.\/modules\/useElementLayout\/index\.js$/, replacement: `${src}/shims/elementLayout.ts` },
        // react-native-svg's web code imports the asset registry that react-native-web provides
        { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
        // we play animations with the light player only (no expression engine, so no eval): the player module also
        // imports the full and svg builds, which would otherwise ship as dead weight
        {
          find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
          replacement: 'lottie-web/build/player/lottie_light.js',
        },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis', // react-native-web's Animated calls global.cancelAnimationFrame
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: {
          extensions,
          // the development server's pre-bundled react-native-web takes the same layout hook as the build
          alias: { '../../modules/useElementLayout/index.js': `${src}/shims/elementLayout.ts` },
        },
        plugins: [jsxInJs()],
      },
    },
    build: {
      chunkSizeWarningLimit: 900,
      assetsInlineLimit: 0,
      // the browsers the app supports preload modules themselves (the polyfill returns at once in them): it would only
      // be dead weight in the entry
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: { codeSplitting: { groups: startChunks.groups } },
        treeshake: {
          moduleSideEffects: [
            // the key-value storage's web build keeps to the page's localStorage; its IndexedDB store (and the
            // database library under it) only defines classes that nothing here makes, yet sat in the entry
            { test: /node_modules\/idb\//, sideEffects: false },
            {
              test: /node_modules\/@react-native-async-storage\/async-storage\/lib\/module\/(web-module\/|AsyncStorageError)/,
              sideEffects: false,
            },
          ],
        },
      },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
  };
}
