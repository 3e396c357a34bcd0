// Start-up speed of the home tab: its largest contentful paint (Lighthouse, mobile, median of
// three) against a bare Vue + Vant page (scripts/lcp-baseline), both built as deployed and
// served gzipped by the same small server, in one run. Fails when the ratio is above 1.1.
// Beside it, the same bare page whose list first asks the backend, as the home tab's feed does:
// what any page whose largest paint waits for the backend cannot go below.
// Run: node scripts/measure-lcp.mjs  (about two minutes; Lighthouse 12.8.2 comes through npx)
import { Buffer } from 'node:buffer'
import { execFile, execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, normalize, resolve } from 'node:path'
import process from 'node:process'
import { promisify } from 'node:util'
import { gzipSync } from 'node:zlib'

const LIGHTHOUSE = 'lighthouse@12.8.2'
const RUNS = Number(process.env.LCP_RUNS ?? 3)
const LIMIT = 1.1
const root = resolve(import.meta.dirname, '..')
const work = mkdtempSync(join(tmpdir(), 'lcp-'))
const vite = join(root, 'node_modules/.bin/vite')

function viteBuild(args, env = {}) {
  execFileSync(vite, ['build', ...args, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
}

// The app as deployed: fixtures off, a backend that is not there (its requests fail at once).
const backend = process.env.VITE_API_HOST || 'https://api.example.invalid'
viteBuild(['--outDir', join(work, 'app')], { VITE_FIXTURES: 'off', VITE_API_HOST: backend })
viteBuild([join(root, 'scripts/lcp-baseline'), '--outDir', join(work, 'bare'), '--base', './'])
viteBuild([join(root, 'scripts/lcp-baseline'), '--outDir', join(work, 'asking'), '--base', './'], { VITE_BASELINE_BACKEND: backend })

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2' }

/**
 * A static server of `dir`, gzipping what it sends as a deployment would. `head` goes first
 * into the page's head (for the app: the consent a returning resident has given, so that the
 * start goes to the home tab as it does for everyone after their first start).
 */
function serve(dir, head = '') {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    let file = join(dir, path)
    if (!existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html')
    let body = readFileSync(file)
    if (file.endsWith('.html') && head)
      body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${head}`))
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const zipped = /text|javascript|json|svg/.test(type)
    res.writeHead(200, { 'Content-Type': type, ...(zipped ? { 'Content-Encoding': 'gzip' } : {}) })
    res.end(zipped ? gzipSync(body) : body)
  })
  return new Promise(ok => server.listen(0, '127.0.0.1', () => ok(server)))
}

const app = await serve(join(work, 'app'), `<script>localStorage.setItem('sfty', '"tongyi"')</script>`)
const bare = await serve(join(work, 'bare'))
const asking = await serve(join(work, 'asking'))
const address = server => `http://127.0.0.1:${server.address().port}/`

// Not synchronous: the servers answer from this process while Lighthouse runs.
const run = promisify(execFile)

async function lcp(url, n) {
  const out = join(work, `report-${n}.json`)
  await run('npx', ['--yes', LIGHTHOUSE, url, '--quiet', '--only-categories=performance', '--output=json', `--output-path=${out}`, '--chrome-flags=--headless=new --no-sandbox --disable-gpu'], {
    cwd: root,
    env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' },
  })
  const { audits } = JSON.parse(readFileSync(out, 'utf8'))
  const element = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? ''
  if (process.env.LCP_VERBOSE)
    console.log(`${n}: LCP ${Math.round(audits['largest-contentful-paint'].numericValue)} ms, FCP ${Math.round(audits['first-contentful-paint'].numericValue)} ms, ${element}`)
  return audits['largest-contentful-paint'].numericValue
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const figures = { home: [], bare: [], asking: [] }
try {
  // Turn about, so that neither page always meets a warm or a cold machine.
  for (let n = 0; n < RUNS; n++) {
    figures.bare.push(await lcp(address(bare), `bare-${n}`))
    figures.home.push(await lcp(`${address(app)}#/pages/tabbar/home`, `home-${n}`))
    figures.asking.push(await lcp(address(asking), `asking-${n}`))
  }
}
finally {
  app.close()
  bare.close()
  asking.close()
}
rmSync(work, { recursive: true, force: true })

const home = median(figures.home)
const base = median(figures.bare)
const floor = median(figures.asking)
const ratio = home / base
const ms = values => values.map(v => `${Math.round(v)}`).join(', ')
console.log(`bare Vue + Vant page: LCP ${ms(figures.bare)} ms, median ${Math.round(base)} ms`)
console.log(`bare page whose list asks the backend: LCP ${ms(figures.asking)} ms, median ${Math.round(floor)} ms (${(floor / base).toFixed(2)} × the bare page)`)
console.log(`home tab: LCP ${ms(figures.home)} ms, median ${Math.round(home)} ms (${(home / floor).toFixed(2)} × the asking page)`)
console.log(`ratio ${ratio.toFixed(2)} (limit ${LIMIT})`)
if (ratio > LIMIT)
  process.exit(1)
