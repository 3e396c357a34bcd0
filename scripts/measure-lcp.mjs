// Start-up of the home tab against pages that do the same work, in one run (Lighthouse 12.8.2,
// mobile, median of LCP_RUNS, default five): the bare Vue + Vant page (scripts/lcp-baseline);
// the same page whose list asks the backend for the feed's first page and draws its rows with a
// picture each; and the home tab, opened as a returning resident opens it (consent given).
// All are built as deployed and served gzipped. The backend is this script's own: it answers
// every request from the fixture handlers and records after a fixed 100 ms, on another origin
// with CORS (LCP_SAME_ORIGIN=1: on the app's own origin). LCP_EMPTY_FEED=1 answers the feed with an
// empty page (the ticker and the settings as always), as a feed that is empty or slow to fill.
// Fails when home / asking page is above 1.10 for LCP or home's FCP above 1.15 × the bare page's.
// Run: node scripts/measure-lcp.mjs  (minutes; LCP_VERBOSE=1 prints each run, LCP_KEEP=1 keeps the
// reports, with LANTERN_DEBUG=1 also the simulated traces behind each figure; LCP_PORT sets the
// first of the two ports it takes, default 5207)
import { Buffer } from 'node:buffer'
import { execFile, execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, normalize, resolve } from 'node:path'
import process from 'node:process'
import { setTimeout as sleep } from 'node:timers/promises'
import { promisify } from 'node:util'
import { gzipSync } from 'node:zlib'

const LIGHTHOUSE = 'lighthouse@12.8.2'
const RUNS = Number(process.env.LCP_RUNS ?? 5)
const LCP_LIMIT = 1.1
const FCP_LIMIT = 1.15
const BACKEND_DELAY = 100
const SAME_ORIGIN = Boolean(process.env.LCP_SAME_ORIGIN)
const EMPTY_FEED = Boolean(process.env.LCP_EMPTY_FEED)
const PORT = Number(process.env.LCP_PORT ?? 5207)
const root = resolve(import.meta.dirname, '..')
const work = mkdtempSync(join(tmpdir(), 'lcp-'))
const vite = join(root, 'node_modules/.bin/vite')

const appOrigin = `http://127.0.0.1:${PORT}`
const backendOrigin = SAME_ORIGIN ? appOrigin : `http://127.0.0.1:${PORT + 1}`

// The deployment values (fallback token, application key and secret) of .env.example, which
// the backend checks as the real one does; set ones win.
const deployment = Object.fromEntries(readFileSync(join(root, '.env.example'), 'utf8').split('\n')
  .map(line => /^(VITE_(?:FALLBACK_TOKEN|APP_KEY|APP_SECRET))=(.*)$/.exec(line.trim()))
  .filter(Boolean)
  .map(([, key, value]) => [key, process.env[key] ?? value]))
Object.assign(process.env, deployment)

function viteBuild(args, env = {}) {
  execFileSync(vite, ['build', ...args, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
}

// The app as deployed: fixtures off, the backend below.
viteBuild(['--outDir', join(work, 'app')], { VITE_FIXTURES: 'off', VITE_API_HOST: backendOrigin })
viteBuild([join(root, 'scripts/lcp-baseline'), '--outDir', join(work, 'bare'), '--base', './'])
viteBuild([join(root, 'scripts/lcp-baseline'), '--outDir', join(work, 'asking'), '--base', './'], { VITE_BASELINE_BACKEND: backendOrigin })

// The fixture handlers, loaded through Vite for the app's aliases, answering for the backend.
process.env.VITE_API_HOST = backendOrigin
const { createServer: createVite } = await import(join(root, 'node_modules/vite/dist/node/index.js'))
const loader = await createVite({ root, logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false, watch: null }, optimizeDeps: { noDiscovery: true } })
const { handlers: fixtureHandlers } = await loader.ssrLoadModule('/mock/handlers/index.ts')
const { ok, paged } = await loader.ssrLoadModule('/mock/shared.ts')
const { getResponse, http } = await import('msw')
// The first handler that matches answers.
const handlers = EMPTY_FEED ? [http.get('*/zove/yw/page/ydd', ({ request }) => ok(paged([], request.url))), ...fixtureHandlers] : fixtureHandlers
// Each fixture backend loads its handlers and records on its first request: here, before the
// runs, so that no run pays for it.
const { config } = await loader.ssrLoadModule('/src/common/config.ts')
const bases = Object.values(config).filter(value => typeof value === 'string' && value.startsWith(backendOrigin))
await Promise.all(bases.map(base => getResponse(fixtureHandlers, new Request(new URL('warm-up', base)))))

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2' }

function send(res, status, type, body, headers = {}) {
  const zipped = /text|javascript|json|svg/.test(type)
  res.writeHead(status, { 'Content-Type': type, ...headers, ...(zipped ? { 'Content-Encoding': 'gzip' } : {}) })
  res.end(zipped ? gzipSync(body) : body)
}

/** The backend's answer to `req`, or false when no handler has one. */
async function answer(req, res, origin) {
  const cors = origin === appOrigin ? {} : { 'Access-Control-Allow-Origin': req.headers.origin ?? '*', 'Vary': 'Origin' }
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.writeHead(204, { ...cors, 'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS', 'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '', 'Access-Control-Max-Age': '86400' })
    res.end()
    return true
  }
  const chunks = []
  for await (const chunk of req) chunks.push(chunk)
  const body = ['GET', 'HEAD'].includes(req.method) ? undefined : Buffer.concat(chunks)
  const headers = Object.entries(req.headers).filter(([, v]) => typeof v === 'string')
  const request = new Request(new URL(req.url, backendOrigin), { method: req.method, headers, body })
  const response = await getResponse(handlers, request)
  if (!response)
    return false
  await sleep(BACKEND_DELAY)
  const out = Buffer.from(await response.arrayBuffer())
  const type = response.headers.get('content-type') ?? 'application/octet-stream'
  send(res, response.status, type, out, cors)
  return true
}

/** A file of `dir` (the page's index.html for any other path); `head` goes first into the page's head. */
function file(dir, path, res, head = '') {
  let name = join(dir, normalize(path).replace(/^(\.\.[/\\])+/, ''))
  if (!existsSync(name) || statSync(name).isDirectory())
    name = join(dir, 'index.html')
  let body = readFileSync(name)
  if (name.endsWith('.html') && head)
    body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${head}`))
  send(res, 200, TYPES[extname(name)] ?? 'application/octet-stream', body)
}

// The app at the root (with the consent a returning resident has given, so that the start goes
// to the home tab), the bare pages under /bare/ and /asking/.
const CONSENT = `<script>localStorage.setItem('sfty', '"tongyi"')</script>`
function pages(req, res) {
  const path = decodeURIComponent(new URL(req.url, appOrigin).pathname)
  const slash = path.indexOf('/', 1)
  const first = path.slice(1, slash < 0 ? undefined : slash)
  const rest = slash < 0 ? '/' : path.slice(slash)
  if (first === 'bare' || first === 'asking')
    return file(join(work, first), rest, res)
  file(join(work, 'app'), path, res, CONSENT)
}

function failing(res) {
  return () => {
    if (!res.headersSent)
      send(res, 500, 'text/plain', Buffer.from('error'))
  }
}
const servers = [createServer((req, res) => {
  (SAME_ORIGIN ? answer(req, res, appOrigin) : Promise.resolve(false)).then(done => done || pages(req, res)).catch(failing(res))
})]
if (!SAME_ORIGIN) {
  servers.push(createServer((req, res) => {
    answer(req, res, backendOrigin).then(done => done || send(res, 404, 'text/plain', Buffer.from('not found'), { 'Access-Control-Allow-Origin': '*' })).catch(failing(res))
  }))
}
await Promise.all(servers.map((server, i) => new Promise(ok => server.listen(PORT + i, '127.0.0.1', ok))))

// Not synchronous: the servers answer from this process while Lighthouse runs.
const run = promisify(execFile)

async function measure(url, n) {
  const out = join(work, `report-${n}.json`)
  await run('npx', ['--yes', LIGHTHOUSE, url, '--quiet', '--only-categories=performance', '--output=json', `--output-path=${out}`, ...(process.env.LANTERN_DEBUG ? ['--save-assets'] : []), '--chrome-flags=--headless=new --no-sandbox --disable-gpu'], {
    cwd: root,
    env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' },
    maxBuffer: 64 * 1024 * 1024,
  })
  const { audits } = JSON.parse(readFileSync(out, 'utf8'))
  const value = id => audits[id]?.numericValue ?? Number.NaN
  const figure = {
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
    cls: value('cumulative-layout-shift'),
    element: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
  }
  if (process.env.LCP_VERBOSE)
    console.log(`${n}: LCP ${Math.round(figure.lcp)} ms, FCP ${Math.round(figure.fcp)} ms, TBT ${Math.round(figure.tbt)} ms, CLS ${figure.cls.toFixed(3)}, ${figure.element}`)
  return figure
}

const PAGES = [
  ['bare', 'bare Vue + Vant page', `${appOrigin}/bare/`],
  ['asking', 'bare page whose list asks the backend', `${appOrigin}/asking/`],
  ['home', 'home tab', `${appOrigin}/#/pages/tabbar/home`],
]
const figures = Object.fromEntries(PAGES.map(([key]) => [key, []]))
try {
  // Turn about, so that no page always meets a warm or a cold machine.
  for (let n = 0; n < RUNS; n++) {
    for (const [key, , url] of PAGES)
      figures[key].push(await measure(url, `${key}-${n}`))
  }
}
finally {
  servers.forEach(server => server.close())
  await loader.close()
}
// LCP_KEEP=1 keeps the reports (with their traces' figures) to find where the time goes.
if (process.env.LCP_KEEP)
  console.log(`reports kept in ${work}`)
else
  rmSync(work, { recursive: true, force: true })

/** The run with the median LCP, with the median of each figure. */
function summary(runs) {
  const median = key => [...runs.map(r => r[key])].sort((a, b) => a - b)[Math.floor(runs.length / 2)]
  const middle = [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.length / 2)]
  return { lcp: median('lcp'), fcp: median('fcp'), tbt: median('tbt'), bytes: median('bytes'), cls: Math.max(...runs.map(r => r.cls)), element: middle.element, all: runs.map(r => Math.round(r.lcp)).join(', ') }
}
const s = Object.fromEntries(PAGES.map(([key]) => [key, summary(figures[key])]))
console.log(`backend: ${SAME_ORIGIN ? 'the app\'s own origin' : 'another origin, CORS'}${EMPTY_FEED ? ', the feed empty' : ''}, answers after ${BACKEND_DELAY} ms; median of ${RUNS}`)
for (const [key, title] of PAGES) {
  const f = s[key]
  console.log(`${title}: LCP ${Math.round(f.lcp)} ms (${f.all}), FCP ${Math.round(f.fcp)} ms, TBT ${Math.round(f.tbt)} ms, ${(f.bytes / 1024).toFixed(1)} kB, CLS ${f.cls.toFixed(3)}, largest: ${f.element}`)
}
const lcpRatio = s.home.lcp / s.asking.lcp
const fcpRatio = s.home.fcp / s.bare.fcp
console.log(`home / asking page LCP: ${lcpRatio.toFixed(2)} (limit ${LCP_LIMIT.toFixed(2)})`)
console.log(`home FCP / bare page FCP: ${fcpRatio.toFixed(2)} (limit ${FCP_LIMIT.toFixed(2)})`)
if (lcpRatio > LCP_LIMIT || fcpRatio > FCP_LIMIT)
  process.exitCode = 1
