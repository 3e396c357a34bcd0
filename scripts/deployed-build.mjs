// What a build with the fixtures off must not ship: fixture code (the fixture backend, the
// simulated account services with their test phone, the browser tests' hooks) and the build's
// own records (its manifest and module list, which hold the build machine's paths); and what it
// must: its Content-Security-Policy.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { inlineScripts, scriptHash } from './inline-scripts.mjs'

/** Source modules that are fixture code. */
export const FIXTURE_MODULE = /^mock\/|msw|^src\/platform\/fixtures\/|^src\/platform\/page-stack\/expose\.ts$/
/** Names of the hooks the fixture start puts on `window`. */
const HOOK_NAMES = ['__fixture', '__pageStack']

/** The fixed phone of the simulated one-tap sign-in, as its module writes it. */
export function fixturePhone(root = '.') {
  const source = readFileSync(join(root, 'src/platform/fixtures/one-tap.ts'), 'utf8')
  return /FIXTURE_PHONE\s*=\s*'(\d+)'/.exec(source)?.[1] ?? null
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(path) : [path]
  })
}

/**
 * Whether the page's policy runs scripts of its own origin and, of inline ones, exactly those the
 * page holds (each by its hash).
 */
function runsOwnScriptsAlone(html) {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]
  const scripts = policy?.split(';').map(part => part.trim().split(/\s+/)).find(([name]) => name === 'script-src')
  if (!scripts)
    return false
  const hashes = inlineScripts(html).map(scriptHash)
  const expected = new Set([`'self'`, ...hashes])
  const sources = scripts.slice(1)
  return sources.length === expected.size && sources.every(source => expected.has(source))
}

/**
 * What is wrong with the build in `dist` as deployed: `chunks` maps each emitted chunk to its
 * source modules; `phone` is the fixture test phone. One line per finding; none when clean.
 */
export function deployedBuildProblems(dist, chunks, phone) {
  const problems = []
  for (const [file, ids] of Object.entries(chunks)) {
    const found = ids.filter(id => FIXTURE_MODULE.test(id))
    if (found.length)
      problems.push(`${file} holds fixture code: ${found.join(', ')}`)
  }
  if (existsSync(join(dist, '.vite')))
    problems.push('the build holds .vite/ (the manifest and module list with the build machine\'s paths)')
  if (!runsOwnScriptsAlone(readFileSync(join(dist, 'index.html'), 'utf8')))
    problems.push('index.html has no Content-Security-Policy that runs the app\'s own scripts alone')
  const markers = [...HOOK_NAMES, ...(phone ? [phone] : [])]
  for (const path of filesUnder(dist).filter(p => /\.(?:js|html|json|css)$/.test(p))) {
    const text = readFileSync(path, 'utf8')
    const hits = markers.filter(marker => text.includes(marker))
    if (hits.length)
      problems.push(`${relative(dist, path)} holds ${hits.join(', ')}`)
  }
  return problems
}
