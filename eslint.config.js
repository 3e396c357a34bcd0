import antfu from '@antfu/eslint-config'
import compat from 'eslint-plugin-compat'

// Node 20 lacks Object.groupBy, which the config's composer calls while resolving.
if (!Object.groupBy) {
  Object.groupBy = (items, key) => {
    const out = Object.create(null)
    let i = 0
    for (const item of items)
      (out[key(item, i++)] ??= []).push(item)
    return out
  }
}

const TESTS = ['**/*.test.ts', 'src/test/**']

/** Built-ins that src/platform/polyfills.ts supplies where the web view lacks them. */
const POLYFILLED = ['globalThis', 'Object.fromEntries', 'Object.hasOwn', 'Promise.allSettled']
/** Array and string methods newer than Chrome 64 or Safari 14. */
const BEYOND_FLOOR = ['at', 'flat', 'flatMap', 'replaceAll', 'matchAll', 'trimStart', 'trimEnd', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced']

/** The shared config's own restricted syntax. */
const SHARED_SYNTAX = ['TSEnumDeclaration[const=true]', 'TSExportAssignment']
/** Instance methods, which the compat rule cannot see on an untyped receiver. */
const BEYOND_FLOOR_CALL = {
  selector: `CallExpression > MemberExpression.callee[property.name=/^(?:${BEYOND_FLOOR.join('|')})$/]`,
  message: 'Beyond the oldest supported web views (browserslist in package.json): write around it or add it to src/platform/polyfills.ts.',
}

/** Outside the platform, the kit's function APIs and axios come through the app's own layers. */
const APP_PATHS = [
  { name: 'axios', message: 'Use the request instances of @/common/service.' },
  { name: 'vant', importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'showLoadingToast', 'closeToast', 'showNotify', 'showImagePreview'], message: 'Use $tip or @/platform.' },
]

const group = (names, message) => ({ group: names.flatMap(n => [n, `${n}/**`]), message })
const FIXTURES = group(['@mock', 'mock', '**/mock'], 'Fixture modules stay out of the app: they are loaded only by main.ts and the tests.')
const ROUTER = group(['@/router', '**/router'], 'Layers point down: this layer may not import the router.')
const COMPONENTS = group(['@/components', '**/components'], 'Layers point down: this layer may not import a component.')
const PAGES = group(['@/pages', '**/pages'], 'Layers point down: this layer may not import a page.')

/** What every page and piece under src/pages keeps to. */
const PAGE_RULES = [
  FIXTURES,
  group(['@/platform/*', '@/router/*'], 'Import from @/platform or @/router, not their inner files.'),
  group(['@/common/service'], 'Requests go through the area\'s api.ts.'),
]

/** A page reads its query as the stack hands it, decoded once: never from the address itself. */
const QUERY_READING = [
  { selector: 'CallExpression[callee.name=/^decodeURI(Component)?$/]', message: 'The page stack decodes the query once: a page takes its values as handed over.' },
  { selector: 'MemberExpression[property.name=\'location\']', message: 'Pages read their query through onLoad or usePageQuery, never the address.' },
]
/** The pages whose openers encode a value themselves as well, as the page decodes it once more. */
const DECODING_ONCE_MORE = ['src/pages/views/home/search.vue', 'src/pages/views/home/lfh-list-s.vue', 'src/pages/views/sp/video-play.vue', 'src/pages/common/iframe-view.vue', 'src/pages/common/success.vue']

/** One restricted-imports block for a folder (tests aside). */
function layer(files, patterns, paths = APP_PATHS) {
  return { files, ignores: TESTS, rules: { 'no-restricted-imports': ['error', { paths, patterns }] } }
}

export default antfu(
  {
    vue: true,
    typescript: true,
    ignores: ['public/mockServiceWorker.js', 'src/types/components.d.ts', 'dist', 'reports', 'test-results', 'android', 'ios'],
  },
  // The platform imports nothing of the app.
  layer(['src/platform/**'], [
    group(['@/router', '@/common', '@/components', '@/pages', '@/app-shell', '@/App.vue', '@mock', 'mock'], 'The platform imports nothing of the app: hand it what it needs.'),
    group(['../../router', '../router', '../../common', '../common', '../../pages', '../pages', '../../components', '../components'], 'The platform imports nothing of the app: hand it what it needs.'),
  ], []),
  // Common holds no navigation and no screens (its request layer is where axios lives).
  layer(['src/common/**'], [ROUTER, COMPONENTS, PAGES, FIXTURES], APP_PATHS.filter(p => p.name !== 'axios')),
  layer(['src/components/**'], [PAGES, FIXTURES]),
  // Pages reach the platform and the router through their front doors and the backends through their area's api.ts.
  layer(['src/pages/**'], PAGE_RULES),
  // Shared pieces declare the records they draw and are handed their requests by the page.
  layer(['src/pages/component/**'], [
    ...PAGE_RULES,
    group(['@/pages/views', '@/pages/wgt', '**/views', '**/wgt'], 'A shared piece imports no area: declare its record in its types.ts and take its requests from the page.'),
  ]),
  // The common pages and their sign-in pieces are below the shared pieces, which use them.
  layer(['src/pages/common/**'], [
    ...PAGE_RULES,
    group(['@/pages/component', '**/component'], 'The common pages import no shared piece: what both use lives in pages/common.'),
  ]),
  // An area's api.ts (or its api/ folder, split by kind) is where a page's requests are made.
  layer(['src/pages/**/api.ts', 'src/pages/**/api/*.ts', 'src/pages/views/home/first-requests.ts'], [FIXTURES, group(['@/platform/*', '@/router/*'], 'Import from @/platform or @/router, not their inner files.')]),
  {
    // Only the platform touches the browser's globals.
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', ...['window', 'document', 'history', 'location', 'navigator', 'localStorage', 'sessionStorage'].map(name => ({ name, message: 'Only src/platform touches the browser: use @/platform.' }))],
    },
  },
  // What runs on the phone keeps to the oldest web views of package.json's browserslist.
  {
    ...compat.configs['flat/recommended'],
    files: ['src/**/*.{ts,vue}'],
    ignores: TESTS,
    settings: { polyfills: POLYFILLED },
  },
  // Later entries of the same rule replace earlier ones, so each entry repeats what it builds on.
  { files: ['src/**/*.{ts,vue}'], ignores: TESTS, rules: { 'no-restricted-syntax': ['error', ...SHARED_SYNTAX, BEYOND_FLOOR_CALL] } },
  { files: ['src/pages/**', 'src/components/**'], ignores: TESTS, rules: { 'no-restricted-syntax': ['error', ...SHARED_SYNTAX, BEYOND_FLOOR_CALL, ...QUERY_READING] } },
  {
    files: ['src/pages/**', 'src/components/**'],
    ignores: [...TESTS, ...DECODING_ONCE_MORE],
    rules: {
      'no-restricted-syntax': ['error', ...SHARED_SYNTAX, BEYOND_FLOOR_CALL, ...QUERY_READING, { selector: 'ImportSpecifier[imported.name=\'decodeOnce\']', message: 'The page stack decodes the query once; only a value its opener encodes as well is decoded once more.' }],
    },
  },
  {
    rules: {
      'no-console': 'off',
      // Readability wins over hoisting each small pattern.
      'e18e/prefer-static-regex': 'off',
      // Their replacements are newer than the oldest supported web views.
      'e18e/prefer-array-at': 'off',
      'e18e/prefer-array-to-reversed': 'off',
      'e18e/prefer-array-to-sorted': 'off',
      'e18e/prefer-array-to-spliced': 'off',
      'e18e/prefer-url-canparse': 'off',
    },
  },
)
