// Reports the first screen's size (entry page and home tab with the app shell) from the build
// manifest, gzipped, and fails when it is over budget. Run after `vite build`.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import process from 'node:process'
import { gzipSync } from 'node:zlib'

const DIST = 'dist'
const BUDGET = { js: 110 * 1024, css: 45 * 1024 }
const FIRST_SCREEN = ['index.html', 'src/pages/index.vue', 'src/pages/tabbar/home.vue']

const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8'))
const files = new Set()

function collect(key) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file))
    return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const dep of chunk.imports ?? []) collect(dep)
}
for (const key of FIRST_SCREEN) collect(key)

const gz = file => gzipSync(readFileSync(join(DIST, file))).length
let js = 0
let css = 0
for (const file of files) {
  if (file.endsWith('.js'))
    js += gz(file)
  else if (file.endsWith('.css'))
    css += gz(file)
}

// Every other page is a chunk of its own, loaded when it is first opened.
const pages = Object.entries(manifest).filter(([key]) => key.startsWith('src/pages/') && !key.includes('/components/') && key.endsWith('.vue'))
const notLazy = pages.filter(([key, chunk]) => !FIRST_SCREEN.includes(key) && !chunk.isDynamicEntry).map(([key]) => key)

const kb = n => `${(n / 1024).toFixed(1)} kB`
console.log(`first screen: ${kb(js)} of JavaScript (budget ${kb(BUDGET.js)}), ${kb(css)} of CSS (budget ${kb(BUDGET.css)}), gzipped; ${pages.length} pages, each its own chunk`)
let failed = false
if (js > BUDGET.js || css > BUDGET.css) {
  console.error('first screen over budget')
  failed = true
}
if (notLazy.length) {
  console.error(`pages not loaded lazily: ${notLazy.join(', ')}`)
  failed = true
}
process.exit(failed ? 1 : 0)
