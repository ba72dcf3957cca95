import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

/**
 * The layers of `src/`, top to bottom; a file may import only from the layers below its own (and
 * from its own folder). The app level is the files directly in `src/` (main.ts, App.vue, the
 * app-level globals and start-up). `store`, `net` and `shell` lie side by side: each may see the
 * others' types only (`net` not even the store's: the reply types are its own).
 */
const LAYERS = [
  { folder: 'router', above: ['app'] },
  { folder: 'views', above: ['app', 'router'] },
  { folder: 'components', above: ['app', 'router', 'views'] },
  { folder: 'utils', above: ['app', 'router', 'views', 'components'] },
  { folder: 'store', above: ['app', 'router', 'views', 'components', 'utils'], typesOnly: ['net', 'shell'] },
  { folder: 'net', above: ['app', 'router', 'views', 'components', 'utils', 'store'], typesOnly: ['shell'] },
  { folder: 'shell', above: ['app', 'router', 'views', 'components', 'utils'], typesOnly: ['store', 'net'] },
  ...['config', 'styles', 'data'].map((folder) => ({
    folder,
    above: ['app', 'router', 'views', 'components', 'utils', 'store', 'net', 'shell'],
  })),
  // the plain helpers every layer may use
  { folder: 'lib', above: ['app', 'router', 'views', 'components', 'utils', 'store', 'net', 'shell', 'config', 'styles', 'data'] },
]
/** Deepest folder nesting under a layer's folder. */
const MAX_DEPTH = 4

/** The import source of a layer: the app level is a file directly in `src/`. */
const source = (folder) => (folder === 'app' ? '^@/[^/]+$' : `^@/${folder}(/|$)`)

const noSandbox = { regex: '(^|/)sandbox(/|$)', message: 'The app never imports the sandbox.' }

/** Imports that a file of `folder`, `depth` folders below it, may not make. */
function forbiddenImports({ folder, above, typesOnly = [] }, depth) {
  return [
    noSandbox,
    {
      regex: `^(\\.\\./){${depth + 1}}`,
      message: 'Reach another folder of src/ through "@/", so that the layer rule sees it.',
    },
    ...above.map((upper) => ({
      regex: source(upper),
      message: `Layers point down only: ${folder}/ may not import ${upper === 'app' ? 'the app level' : `${upper}/`}.`,
    })),
    ...typesOnly.map((sibling) => ({
      regex: source(sibling),
      allowTypeImports: true,
      message: `${folder}/ and ${sibling}/ do not import each other's runtime code.`,
    })),
  ]
}

const layerRules = LAYERS.flatMap((layer) =>
  Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`src/${layer.folder}/${'*/'.repeat(depth)}*.{ts,vue}`],
    rules: { 'no-restricted-imports': ['error', { patterns: forbiddenImports(layer, depth) }] },
  })),
)

/** The route table fetches every page on its first visit: a page imported at once weighs on the first screen. */
const lazyPages = {
  files: ['src/router/routes.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...forbiddenImports(LAYERS.find((layer) => layer.folder === 'router'), 0),
          { regex: '^@/views/', message: 'Load a page with import() in its row, so that it comes on its first visit.' },
        ],
      },
    ],
  },
}

/** The sandbox keeps its own helpers: from src/ it imports the endpoint types only, as types. */
const sandboxOwn = 'The sandbox keeps its own helpers: from src/ it imports the endpoint types only, with "import type".'
const sandboxImports = [
  { regex: '(^|/)src/(?!net/types/)', message: sandboxOwn },
  { regex: '^@/(?!net/types/)', message: sandboxOwn },
  { regex: '(^|/)src/net/types/', allowTypeImports: true, message: sandboxOwn },
]

/** The host's globals belong to `shell/`; the API's addresses to `net/`. */
const hostGlobals = ['api', 'apiready', 'API_CLOUD', '__host']
const ownedElsewhere = {
  files: ['src/**/*.{ts,vue}'],
  ignores: ['src/shell/**', 'src/net/**', 'src/config/**'],
  rules: {
    'no-restricted-globals': ['error', ...hostGlobals.map((name) => ({ name, message: 'Only shell/ touches the host.' }))],
    'no-restricted-properties': [
      'error',
      ...hostGlobals.map((property) => ({ object: 'window', property, message: 'Only shell/ touches the host.' })),
      { property: 'apiBaseUrl', message: 'Only net/ builds an address of the API.' },
    ],
  },
}

/** The test helpers (src/test: harnesses, test data, the browser tests' hooks) never reach a product build. */
const TEST_HELPERS = '(^@/|^(\\.{1,2}/)+|(^|/)src/)test(/|$)'
const testHelpersMessage = 'Only tests import src/test/: no product build may carry it.'
const testHelpersStayOut = {
  files: ['src/**/*.{ts,vue}', 'html/**/*.{ts,vue}'],
  ignores: ['**/*.test.ts', 'src/test/**'],
  rules: {
    // typescript-eslint's copy of the import rule, so that it holds beside the layer rules' own;
    // the syntax rule catches import(), which the import rules do not see
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: TEST_HELPERS, message: testHelpersMessage }] }],
    'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${TEST_HELPERS.replaceAll('/', '\\/')}/]`, message: testHelpersMessage }],
  },
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-web/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'e2e/.fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // server markup is shown only through SafeHtml, which sanitises it
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noSandbox, { regex: '^\\.\\./', message: 'The app level imports only from src/.' }] }] },
  },
  ...layerRules,
  lazyPages,
  ownedElsewhere,
  testHelpersStayOut,
  {
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/coverage.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: sandboxImports }] },
  },
  {
    // the coverage check calls the app's endpoint functions to learn the route each one asks for
    files: ['sandbox/coverage.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)src/(?!net/(types|endpoints)/)', message: 'The coverage check reads the endpoint functions only.' }] },
      ],
    },
  },
)
