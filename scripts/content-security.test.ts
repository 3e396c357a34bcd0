/*
 * Splits the policy text back into directives and compares their source lists in order, so an
 * added, lost or moved source fails. One policy, built with the fixtures off and several hosts
 * set, serves most cases; the others build their own from the settings they are about.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './content-security'
import { inlineScripts } from './inline-scripts.mjs'

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  // The first word of each part is the name and the rest are its sources, quotes kept: "object-src
  // 'none'" gives `object-src` the one source `'none'`.
  return Object.fromEntries(policy.split(';').map(part => part.trim().split(/\s+/)).map(([name, ...sources]) => [name!, sources]))
}

describe('the web build\'s Content-Security-Policy', () => {
  // Only origins enter the policy, so the static host's trailing slash and the logo's path drop
  // out. `not an address` does not parse as a URL and is skipped, leaving one origin from that
  // list.
  const deployed = directives(contentSecurityPolicy({
    VITE_API_HOST: 'https://api.county.example',
    VITE_STATIC_HOST: 'https://static.county.example/',
    VITE_SIGN_IN_LOGO: 'https://cdn.county.example/logo.png',
    VITE_CSP_HOSTS: 'https://live.cdn.example, not an address',
  }, false))

  it('runs the app\'s own scripts alone, and plugs in nothing', () => {
    expect(deployed['script-src']).toEqual([`'self'`])
    expect(deployed['object-src']).toEqual([`'none'`])
    expect(deployed['base-uri']).toEqual([`'self'`])
  })

  it('runs, of inline scripts, exactly those of the page, each by its hash', () => {
    const page = '<head><script>ask("a")</script><script type="module" src="./assets/index.js"></script><script>ask("b")</script></head>'
    const scripts = inlineScripts(page)
    // The script between the two has a `src`, so it is not inline and gets no hash.
    expect(scripts).toEqual(['ask("a")', 'ask("b")'])
    const sources = directives(contentSecurityPolicy({}, false, scripts))['script-src']!
    expect(sources[0]).toBe(`'self'`)
    // The policy passes its sources through a Set, so two scripts of equal text would leave one
    // hash here instead of two.
    expect(sources.slice(1)).toEqual([expect.stringMatching(/^'sha256-[\w+/]+=*'$/), expect.stringMatching(/^'sha256-[\w+/]+=*'$/)])
    expect(sources[1]).not.toBe(sources[2])
    expect(sources).not.toContain(`'unsafe-inline'`)
  })

  it('loads data, pictures and media from the servers it is set up with and the map service', () => {
    const servers = ['https://api.county.example', 'https://static.county.example', 'https://live.cdn.example']
    expect(deployed['connect-src']).toEqual([`'self'`, 'blob:', ...servers, 'https://restapi.amap.com'])
    expect(deployed['media-src']).toEqual([`'self'`, 'blob:', ...servers])
    // The tile setting is absent, so the default address applies, with one origin per subdomain.
    // The logo's host comes last and appears in this directive only.
    expect(deployed['img-src']).toEqual([`'self'`, 'data:', 'blob:', ...servers, ...[1, 2, 3, 4].map(n => `https://webrd0${n}.is.autonavi.com`), 'https://cdn.county.example'])
  })

  it('frames https sites and the app\'s own pages only', () => {
    expect(deployed['frame-src']).toEqual([`'self'`, 'https:'])
  })

  it('takes the tile and geocoding servers that are set, and none on the fixture backend', () => {
    // The tile address has no `{s}`, so it gives a single origin; its other placeholders sit in
    // the path, which is dropped.
    const set = directives(contentSecurityPolicy({ VITE_API_HOST: 'https://api.lanfeng.test', VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png', VITE_MAP_GEOCODE_URL: 'https://geo.example/regeo' }, true))
    expect(set['img-src']).toEqual([`'self'`, 'data:', 'blob:', 'https://api.lanfeng.test', 'https://tiles.example'])
    // The fixture backend reads its files from data: addresses.
    expect(set['connect-src']).toEqual([`'self'`, 'blob:', 'data:', 'https://api.lanfeng.test', 'https://geo.example'])
    // With the fixtures on, an unset tile address does not fall back to the default one, so no
    // tile origin joins the list.
    const fixture = directives(contentSecurityPolicy({ VITE_API_HOST: 'https://api.lanfeng.test' }, true))
    expect(fixture['img-src']).toEqual([`'self'`, 'data:', 'blob:', 'https://api.lanfeng.test'])
  })
})
