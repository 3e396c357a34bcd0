/*
 * Checks the built settings object against its address rules: each base URL's shape, the single
 * server behind them, and the addresses joined from them. It also checks the form of the access
 * values, which depend on the environment the tests run with.
 */
import { describe, expect, it } from 'vitest'
import { agreementUrl, BASE_URL_KEYS, config } from './config'

/**
 * The key type requires a word for every entry of BASE_URL_KEYS, so a new base URL without one
 * fails type checking.
 */
const PATH_WORDS: Record<(typeof BASE_URL_KEYS)[number], string> = {
  apiUrl: 'zhshj-lfin-api',
  apiUrl1: 'lfin-zove-api',
  apiUrl2: 'mszj-lfin-api',
  apiUrl3: 'lfin-yib-api',
  apiUrl4: 'lfin-szmz-api',
  apiUrl5: 'lfnyfw-api',
  apiUrl6: 'lfszcl-api',
  apiUrl7: 'wgt-lfin-api',
  apiUrl8: 'szsgb-lfin-api',
  apiUrl9: 'lfszjj-api',
  apiUrl10: 'lfin-lgsc-api',
  apiUrlJWFW: 'vexo-lf12309-api',
  apiUrlLFYJ: 'lfyji-api',
  apiUrlQYFW: 'lfqyfw-api',
}

describe('settings', () => {
  it.each(BASE_URL_KEYS.map(key => [key, PATH_WORDS[key]]))('%s is the server, its path word and a closing "/"', (key, word) => {
    const url = config[key]
    expect(url).toMatch(/^https?:\/\/[^/]+\//)
    expect(url.endsWith(`/${word}/`)).toBe(true)
    // The slice skips the scheme's own "//", so a doubled slash further on, as from a host that
    // kept its closing "/", is caught.
    expect(url.slice(url.indexOf('//') + 2)).not.toContain('//')
  })

  it('names fourteen base URLs, all on one server', () => {
    expect(BASE_URL_KEYS).toHaveLength(14)
    const origins = new Set(BASE_URL_KEYS.map(key => new URL(config[key]).origin))
    expect(origins.size).toBe(1)
  })

  it('keeps the upload address as a text join, with its "//sys"', () => {
    // `apiUrl` already ends in "/", and the joined text starts with another, which gives the
    // "//sys".
    expect(config.staticDomainURL).toBe(`${config.apiUrl}/sys/common/upload`)
    expect(config.staticDomainURL).toContain('zhshj-lfin-api//sys/common/upload')
  })

  it('carries the access values from the environment, not from the source', () => {
    expect(config.tenantId).toBe('system_zslf_app')
    expect(config.appkey).toHaveLength(16)
    expect(config.appSecrect).toMatch(/^[a-z0-9]{32}$/)
    expect(config.token.split('.')).toHaveLength(3)
  })

  it('builds the agreement pages on the media service', () => {
    expect(agreementUrl(2)).toBe(`${config.apiUrl1}template/wblj/appxx.html?lx=2`)
  })
})
