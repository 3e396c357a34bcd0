/*
 * Writes small builds to a temporary directory and runs the check of a deployed build over them.
 * `build` starts from a page and script that pass and lets a case add or replace files, so a
 * failing case departs from a clean build in one point and must give exactly one finding. The
 * directory's path is kept in `dist`, which the hook after each test removes.
 */
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { deployedBuildProblems, fixturePhone } from './deployed-build.mjs'

const PHONE = '13800138000'
/**
 * Naming `'self'` alone is right only for a page without inline scripts; a page that has one needs
 * its hash here too.
 */
const POLICY = `default-src 'self'; script-src 'self'; img-src 'self' data:`
const CLEAN_CHUNKS = { 'assets/index.js': ['src/main.ts', 'src/platform/account-services.ts', 'node_modules/vue/index.js'] }
let dist = ''

function build(files: Record<string, string>): string {
  dist = mkdtempSync(join(tmpdir(), 'deployed-build-'))
  const page = `<meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="${POLICY}" />\n<script src="./assets/index.js"></script>`
  // The case's files are spread last, so one named `index.html` replaces the default page while a
  // new name is added beside it.
  for (const [name, text] of Object.entries({ 'index.html': page, 'assets/index.js': 'console.log(1)', ...files })) {
    mkdirSync(dirname(join(dist, name)), { recursive: true })
    writeFileSync(join(dist, name), text)
  }
  return dist
}

const EARLY = 'fetch("/lfin-zove-api/zove/zslfzxdt/uni/list")'
/**
 * Computed here rather than with the `scriptHash` the check uses, so the passing inline case also
 * proves that the two agree on the form: SHA-256 of the exact script text, in base64, inside
 * single quotes.
 */
const hashOf = (text: string): string => `'sha256-${createHash('sha256').update(text).digest('base64')}'`
/** A page with one inline script and a policy naming the hash of `hashed`. */
const withInline = (hashed: string): string => `<meta http-equiv="Content-Security-Policy" content="script-src 'self' ${hashOf(hashed)}" />\n<script>${EARLY}</script>`

// `force` keeps this from failing when the directory is already gone, as after the last test,
// which builds nothing and leaves `dist` at the previous path.
afterEach(() => rmSync(dist, { recursive: true, force: true }))

describe('the check of a build with the fixtures off', () => {
  it('passes a build of the app alone', () => {
    expect(deployedBuildProblems(build({}), CLEAN_CHUNKS, PHONE)).toEqual([])
  })

  it('passes a page whose policy runs its one inline script by its hash', () => {
    expect(deployedBuildProblems(build({ 'index.html': withInline(EARLY) }), CLEAN_CHUNKS, PHONE)).toEqual([])
  })

  // A row gives its title, the files laid over the defaults, the chunk map and the expected
  // finding. The first three are wrong in the chunk map alone, with clean files on disk; the rest
  // keep the clean map and are wrong in their files.
  it.each<[string, Record<string, string>, Record<string, string[]>, RegExp]>([
    ['the simulated one-tap view', {}, { 'assets/OneTapView.js': ['src/platform/fixtures/OneTapView.vue'] }, /OneTapView\.js holds fixture code/],
    ['the fixture worker', {}, { 'assets/browser.js': ['mock/browser.ts', 'node_modules/msw/lib/browser.mjs'] }, /browser\.js holds fixture code: mock\/browser\.ts/],
    ['the page-stack hook', {}, { 'assets/index.js': ['src/main.ts', 'src/platform/page-stack/expose.ts'] }, /expose\.ts/],
    ['a window hook', { 'assets/accounts.js': 'window.__fixtureOneTap={}' }, CLEAN_CHUNKS, /accounts\.js holds __fixture/],
    ['the test phone', { 'assets/phone.js': `const p="${PHONE}"` }, CLEAN_CHUNKS, new RegExp(`phone\\.js holds ${PHONE}`)],
    ['the build manifest', { '.vite/manifest.json': '{"src/main.ts":{"src":"/home/builder/app/src/main.ts"}}' }, CLEAN_CHUNKS, /\.vite\//],
    ['a page without its policy', { 'index.html': '<script src="./assets/index.js"></script>' }, CLEAN_CHUNKS, /Content-Security-Policy/],
    ['a policy that runs inline scripts', { 'index.html': `<meta http-equiv="Content-Security-Policy" content="script-src 'self' 'unsafe-inline'" />` }, CLEAN_CHUNKS, /Content-Security-Policy/],
    ['an inline script the policy does not name', { 'index.html': withInline('other()') }, CLEAN_CHUNKS, /Content-Security-Policy/],
    ['a policy naming a hash of no script of the page', { 'index.html': `<meta http-equiv="Content-Security-Policy" content="script-src 'self' ${hashOf('other()')}" />` }, CLEAN_CHUNKS, /Content-Security-Policy/],
  ])('fails on %s', (_, files, chunks, problem) => {
    const problems = deployedBuildProblems(build(files), chunks, PHONE)
    // The exact count shows that the defaults add no finding of their own and that one flaw is not
    // reported twice.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(problem)
  })

  it('knows the test phone of the simulated one-tap sign-in', () => {
    // Reads the real module relative to the working directory. If its constant were renamed or
    // written in another form, the result would be null and this would fail, where the check
    // itself would just stop searching for the phone.
    expect(fixturePhone()).toMatch(/^1\d{10}$/)
  })
})
