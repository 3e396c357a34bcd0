// Reports the first screen's size (entry page and home tab with the app shell) from the build
// manifest, gzipped, and fails when it is over budget. Run after `vite build`.
//
// The first screen is measured on a build with the fixtures off, as deployed: when dist/ holds
// a fixture build (the default without a backend host), a second build with the fixtures off
// goes to dist-off/ and is measured there. Either way the build fails when a chunk of the
// fixtures-off build holds fixture code, and the fixture start (first screen plus the fixture
// worker and test hooks) is printed beside it and must hold no sample records.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import process from 'node:process'
import { gzipSync } from 'node:zlib'
import { deployedBuildProblems, fixturePhone } from './deployed-build.mjs'
import { inlineScripts } from './inline-scripts.mjs'

const BUDGET = { js: 85 * 1024, css: 45 * 1024 }
const FIRST_SCREEN = ['index.html', 'src/pages/index.vue', 'src/pages/tabbar/home.vue']
/** What a fixture build loads before its first paint, beyond the first screen. */
const FIXTURE_START = ['mock/browser.ts', 'src/platform/page-stack/expose.ts']
/** Sample records and the handlers that hold them: loaded by each backend on its first request. */
const SAMPLE_RECORDS = /^mock\/(?:data|handlers\/[^/]+)\//
/** Shared cards of an area, not pages. */
const NOT_A_PAGE = /\/components?\//

/** The build's manifest and module list, which vite.config.ts keeps out of the build itself. */
function readBuild(dist) {
  const info = join('reports/build', basename(dist))
  const modulesFile = join(info, 'modules.json')
  if (!existsSync(modulesFile))
    throw new Error(`${modulesFile} is missing: build with vite.config.ts`)
  const { fixtures, chunks } = JSON.parse(readFileSync(modulesFile, 'utf8'))
  const manifest = JSON.parse(readFileSync(join(info, 'manifest.json'), 'utf8'))
  return { dist, fixtures, chunks, manifest }
}

/** The files that `keys` load at once (their static imports, with CSS). */
function filesOf({ manifest }, keys) {
  const files = new Set()
  const collect = (key) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file))
      return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const dep of chunk.imports ?? []) collect(dep)
  }
  keys.forEach(collect)
  return files
}

function sizeOf({ dist }, files) {
  let js = 0
  let css = 0
  for (const file of files) {
    const gz = gzipSync(readFileSync(join(dist, file))).length
    if (file.endsWith('.js'))
      js += gz
    else if (file.endsWith('.css'))
      css += gz
  }
  return { js, css }
}

/** "chunk: first module (and n more)" for each chunk of `files` with modules that match `pattern`. */
function modulesMatching({ chunks }, files, pattern) {
  return [...files].flatMap((file) => {
    const found = (chunks[file] ?? []).filter(id => pattern.test(id))
    return found.length ? [`${file}: ${found[0]}${found.length > 1 ? ` and ${found.length - 1} more` : ''}`] : []
  })
}

const kb = n => `${(n / 1024).toFixed(1)} kB`
const problems = []

let built = readBuild('dist')
if (built.fixtures) {
  const fixtureStart = filesOf(built, [...FIRST_SCREEN, ...FIXTURE_START])
  const start = sizeOf(built, fixtureStart)
  console.log(`fixture start: ${kb(start.js)} of JavaScript, ${kb(start.css)} of CSS, gzipped, before the first paint`)
  const early = modulesMatching(built, fixtureStart, SAMPLE_RECORDS)
  if (early.length)
    problems.push(`the fixture start loads sample records before its first paint:\n  ${early.join('\n  ')}`)

  execFileSync('npx', ['vite', 'build', '--outDir', 'dist-off', '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_FIXTURES: 'off', VITE_API_HOST: process.env.VITE_API_HOST || 'https://api.example.invalid' },
  })
  built = readBuild('dist-off')
}

if (existsSync(join(built.dist, 'mockServiceWorker.js')))
  problems.push('the build with the fixtures off holds mockServiceWorker.js')
for (const problem of deployedBuildProblems(built.dist, built.chunks, fixturePhone()))
  problems.push(`the build with the fixtures off: ${problem}`)

const first = sizeOf(built, filesOf(built, FIRST_SCREEN))
// The page's own inline scripts (the early start) are JavaScript of the first screen too.
const page = readFileSync(join(built.dist, 'index.html'), 'utf8')
for (const text of inlineScripts(page))
  first.js += gzipSync(text).length
// Every other page is a chunk of its own, loaded when it is first opened.
const pages = Object.entries(built.manifest).filter(([key]) => key.startsWith('src/pages/') && !NOT_A_PAGE.test(key) && key.endsWith('.vue'))
const notLazy = pages.filter(([key, chunk]) => !FIRST_SCREEN.includes(key) && !chunk.isDynamicEntry).map(([key]) => key)
console.log(`first screen: ${kb(first.js)} of JavaScript (budget ${kb(BUDGET.js)}), ${kb(first.css)} of CSS (budget ${kb(BUDGET.css)}), gzipped, fixtures off; ${pages.length} pages, each its own chunk`)
if (first.js > BUDGET.js || first.css > BUDGET.css)
  problems.push('first screen over budget')
// The kit's icon font is a file of its own (vite.config.ts): inline, it would triple the CSS the first paint waits for.
const inlineFonts = [...filesOf(built, FIRST_SCREEN)].filter(file => file.endsWith('.css') && readFileSync(join(built.dist, file), 'utf8').includes('url(data:font'))
if (inlineFonts.length)
  problems.push(`the first screen's CSS holds a font inline: ${inlineFonts.join(', ')}`)
if (notLazy.length)
  problems.push(`pages not loaded lazily: ${notLazy.join(', ')}`)

for (const problem of problems) console.error(problem)
process.exit(problems.length ? 1 : 0)
