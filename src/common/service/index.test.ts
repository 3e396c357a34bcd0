/*
 * Checks that installing the request layer fills a Vue app's global properties with the shared
 * objects, and that the instances got their own base URLs.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { BASE_URL_KEYS, config } from '@/common/config'
import { tip } from '@/common/tip'
import { httpInstances, installRequestLayer } from './index'

describe('installRequestLayer', () => {
  it('gives every page $tip, $config and the fourteen instances, in that order', () => {
    const app = createApp({})
    installRequestLayer(app)
    const globals = app.config.globalProperties
    expect(Object.keys(globals).filter(name => name.startsWith('$'))).toEqual(['$tip', '$config', ...Object.keys(httpInstances)])
    expect(globals.$tip).toBe(tip)
    expect(globals.$config).toBe(config)
    expect(globals.$httpQYFW).toBe(httpInstances.$httpQYFW)
  })

  it('builds each instance on the base URL of the same name', () => {
    // The two lists are matched by position, so `BASE_URL_KEYS` must keep the order of
    // `httpInstances`.
    const bases = Object.values(httpInstances).map(instance => instance.baseURL)
    expect(bases).toEqual(BASE_URL_KEYS.map(key => config[key]))
  })
})
