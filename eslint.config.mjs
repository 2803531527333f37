import { readdirSync } from 'node:fs';
import expoConfig from 'eslint-config-expo/flat.js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Native libraries are reached only through our own platform modules under src/platform.
const NATIVE_LIBRARIES = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  '@react-native-community/geolocation',
  'react-native-permissions',
  '@rnmapbox/maps',
  'react-native-html-to-pdf',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-image-picker',
  'react-native-device-info',
  'react-native-keyboard-controller',
];

const RESTRICTED_IMPORTS = [
  ...NATIVE_LIBRARIES.map((name) => ({ name, message: 'Use our module in src/platform instead.' })),
  // The index loads every cipher and hash; start-up pays for what is imported.
  { name: 'crypto-js', message: 'Import the single modules (crypto-js/aes, crypto-js/md5, ...).' },
];
// The app draws edge to edge: a bar at a screen's foot must keep the navigation bar's strip.
const STICKY_VIEW = {
  name: '@/platform/keyboard',
  importNames: ['KeyboardStickyView'],
  message: 'Use StickyActionBar from @/components: it keeps the navigation bar clear of the buttons.',
};

// Layers: a screen area (src/screens/<area>) is imported by the navigator alone, so no area imports
// another and no shared module imports a screen. What two areas need goes into a shared module.
const SCREEN_AREAS = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenAreaZones = SCREEN_AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'A screen area imports no other screen area: move what both use to a shared module.',
}));
const sharedModuleZone = {
  target: ['./src/!(screens|app)/**', './src/*.{ts,tsx}', './src/app/!(navigation)/**', './src/app/*.{ts,tsx}'],
  from: './src/screens',
  message: 'Shared modules import no screen; only the navigator (src/app/navigation) does.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'android/', 'ios/', 'coverage/', 'e2e/artifacts/'] },
  ...expoConfig,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [...RESTRICTED_IMPORTS, STICKY_VIEW] }],
    },
  },
  {
    files: ['src/components/StickyActionBar.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_IMPORTS }] },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...screenAreaZones, sharedModuleZone] }] },
  },
  {
    // The web preview's renderer drops accessibilityState: a control's state is given by aria-* props,
    // which the phone's renderer reads too, so the state read out is the state drawn on both.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Give the state by aria-disabled, aria-busy, aria-selected, aria-checked or aria-expanded.',
        },
      ],
    },
  },
  {
    // A test of a shared module may drive it with a screen's helper (the login encryption).
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenAreaZones }] },
  },
  {
    files: ['src/platform/**', 'test/**', 'jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/utils/logger.ts', 'standin/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // A walk's browser reaches its own worker's stand-in only through the fixtures' test.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './fixtures'." }] },
      ],
    },
  },
);
