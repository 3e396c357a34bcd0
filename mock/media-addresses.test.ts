import { existsSync, readFileSync } from 'node:fs'
import { afterEach, describe, expect, it, vi } from 'vitest'

const ROOT = `${process.cwd()}/`
const MEDIA = /\.(?:png|jpe?g|gif|webp|svg|webm|mp4|m3u8|m2ts|flv|mp3)$/i

const modules = import.meta.glob<Record<string, unknown>>('./data/**/*.ts', { eager: true })

/** Every picture and video address a record names (a comma list counts each of its parts). */
function addresses(value: unknown, found = new Set<string>(), seen = new Set<unknown>()): Set<string> {
  if (typeof value === 'string') {
    for (const part of value.split(',')) {
      const text = part.trim()
      if (/^(?:https?:\/\/|\/)\S+$/.test(text) && MEDIA.test(text.split('?')[0]!))
        found.add(text)
    }
  }
  else if (typeof value === 'object' && value !== null && !seen.has(value)) {
    seen.add(value)
    for (const item of Object.values(value)) addresses(item, found, seen)
  }
  return found
}

afterEach(() => vi.restoreAllMocks())

describe('the media addresses of the fixture records', () => {
  const all = [...addresses(Object.values(modules))].sort()

  it('are found', () => {
    expect(all.length).toBeGreaterThan(20)
  })

  it.each(all)('%s resolves on the fixture static server', async (address) => {
    if (address.startsWith('/')) {
      // The app's own pictures, from its public folder.
      expect(existsSync(`${ROOT}public${decodeURI(address)}`)).toBe(true)
      return
    }
    // The static server reads its files with fetch, which cannot read files here: they come from the disk.
    const pass = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = new URL(String(input instanceof Request ? input.url : input), 'file:///')
      if (!url.pathname.startsWith('/mock/data/static/'))
        return pass(input, init)
      const path = `${ROOT}${decodeURIComponent(url.pathname).slice(1)}`
      return existsSync(path) ? new Response(readFileSync(path)) : new Response(null, { status: 404 })
    })
    const answer = await fetch(encodeURI(address)).catch(() => null)
    expect(answer?.status).toBe(200)
    if (!address.endsWith('.m3u8'))
      return
    // A stream's playlist names its segments: each of them resolves too.
    const segments = (await answer!.text()).split('\n').filter(line => line && !line.startsWith('#'))
    expect(segments.length).toBeGreaterThan(0)
    for (const segment of segments)
      expect((await fetch(new URL(segment, address))).status, segment).toBe(200)
  })
})
