const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Layers, top down: root → areas → shell / elements → platform. Every folder of src/app that is
// not one of the fixed layers is an area, so a new area is covered without editing this file.
const APP = 'src/app';
const FIXED = new Set(['root', 'shell', 'elements', 'assets']);
const areas = fs
  .readdirSync(path.join(__dirname, APP), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !FIXED.has(entry.name))
  .map((entry) => entry.name);
const dir = (name) => `./${APP}/${name}`;
const upward = [dir('root'), ...areas.map(dir)];
const layerZones = [
  ...areas.map((area) => ({
    target: dir(area),
    from: areas.filter((other) => other !== area).map(dir),
    message:
      "An area opens another area's screen by route name; what two areas share goes to shell/ or elements/.",
  })),
  // The root's route groups mount the areas' screens; an area never reaches up into the root.
  ...areas.map((area) => ({
    target: dir(area),
    from: dir('root'),
    message: 'The root mounts the areas: an area holds screens and opens others by route name.',
  })),
  ...['shell', 'elements'].map((layer) => ({
    target: dir(layer),
    from: upward,
    message: 'shell/ and elements/ are built on by the areas and the root, never the other way round.',
  })),
  {
    target: './src/platform',
    from: `./${APP}`,
    // The sound file is data, not app code; settings and colours come from the caller.
    except: ['./assets'],
    message: 'Platform adapters know nothing of the app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'src/gql/*', '.expo/*', '.tmp/*'] },
  {
    files: [
      'scripts/**/*.js',
      'e2e/**/*',
      'bench/**/*',
      'dev-api/**/*',
      '*.config.js',
      'src/test/resolver.js',
      'src/test/syncImport.js',
    ],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and the harnesses in src/test/ may reach across layers to set a scene up.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may name the colour they expect to see.
    ignores: ['src/app/shell/theme/**', 'src/gql/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: '@expo/vector-icons',
          message:
            "Import each icon family from its own path ('@expo/vector-icons/Feather'): the index brings every glyph map.",
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^(@\\/app\\/root|\\.)\\/laterScreens$/]',
          message:
            "Load the later screens with import() (lazyScreen): a static import puts them all in the first screen's bundle.",
        },
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from Colors (src/app/shell/theme/Colors.ts), never as raw hex.',
        },
        {
          selector: 'TemplateElement[value.raw=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from Colors (src/app/shell/theme/Colors.ts), never as raw hex.',
        },
        {
          selector: 'ImportDeclaration[source.value=/^dayjs\\/locale\\//][specifiers.length=0]',
          message:
            "Take dayjs from '@/app/shell/dayjs': tree shaking drops a bare locale import, and dates fall back to English.",
        },
        {
          selector: "CallExpression[callee.name='useNavigation']:not([typeArguments])",
          message: 'Type the navigation against the root stack: useNavigation<RootNavigation>().',
        },
        {
          selector:
            "TSTypeReference[typeName.name=/^(NavigationProp|NativeStackNavigationProp|RouteProp|LinkingOptions)$/] > TSTypeParameterInstantiation > TSTypeReference[typeName.name='ParamListBase']",
          message: 'ParamListBase takes any route name: type against RootStackParamList (shell/rootStack).',
        },
      ],
    },
  },
]);
