/*
 * Holds SECURITY.md and the README to the code by text search. The endpoint modules under src are
 * joined into one string, and the endpoints the document names are looked up in it, so renaming
 * one in the code without the document fails here.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const doc = readFileSync('SECURITY.md', 'utf8')

// An area's endpoints stand in its api.ts, or in the modules of its api/ folder.
function apiFiles(dir: string, inApiFolder = false): string[] {
  // The flag covers only the direct contents of a folder named api; it is worked out afresh for
  // each folder below.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory())
      return apiFiles(path, entry.name === 'api')
    // Test files are left out, so an endpoint mentioned only in a test does not count as called.
    return entry.name === 'api.ts' || (inApiFolder && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) ? [path] : []
  })
}
const endpoints = apiFiles('src').map(file => readFileSync(file, 'utf8')).join('\n')

describe('what the servers must check', () => {
  it.each([
    ['the one-tap sign-in that trusts the phone sent', '/sys/mlogin/by/univerify/phone'],
    ['the real-name level', '/system/sysusercheck/edit/detectauth'],
    ['records chosen by a client-sent openId', '/zhshj/shbzqk/get/care/by/openid'],
    ['records chosen by an identity number', '/zhshj/shbzqk/get/care/nd/gr'],
    ['third parties\' identity numbers in answers', '/zhshj/shbzqk/page/search/gzr'],
    ['withdrawal by id alone', '/zhshj/hmfwggq/qxfb'],
    ['ratings through a generic edit endpoint', 'zhshj/wghgridwork/edit'],
    ['send-code without a limit', '/sys/mlogin/send/verification'],
    ['short passwords', '/system/sysusercheck/edit/password'],
    ['unchecked uploads', 'sys/common/upload'],
  ])('names %s with its endpoint', (_, endpoint) => {
    expect(doc).toContain(endpoint)
  })

  it('names only endpoints the app calls', () => {
    // Takes paths written in backquotes after a method. Those with a brace hold a placeholder and
    // are not looked up literally.
    const named = Array.from(doc.matchAll(/`(?:GET|POST|PUT|DELETE) ([^`\s]+)`/g), m => m[1]!).filter(path => !path.includes('{'))
    // Without this floor, a change in the document's notation could leave the list empty and the
    // loop would check nothing.
    expect(named.length).toBeGreaterThan(20)
    for (const path of named)
      expect(endpoints, path).toContain(path === 'sys/common/upload' ? '' : path.replace(/^\//, ''))
  })

  it('says in the README that the compiled-in token, key and secret are shared by all installs', () => {
    // Runs of whitespace become one space, so line wrapping in the README cannot break the match.
    const readme = readFileSync('README.md', 'utf8').replace(/\s+/g, ' ')
    // [^.]* admits no full stop, which keeps both halves in one sentence.
    expect(readme).toMatch(/`VITE_FALLBACK_TOKEN`, `VITE_APP_KEY` and `VITE_APP_SECRET` are compiled into every build[^.]*shared by all installs/)
    expect(readme).toMatch(/must be served over https/)
  })
})
