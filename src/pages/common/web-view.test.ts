import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { PageQuery } from '@/platform'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { agreementUrl, config } from '@/common/config'
import { handOverAssistantAddress, openWebPage } from '@/common/web-page'
import { appOrigin, storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { storeResident } from '@/test/resident'
import AiWebView from './ai-web-view.vue'
import IframeView from './iframe-view.vue'
import WebView from './web-view.vue'

const platform = vi.hoisted(() => ({ openURL: vi.fn() }))
vi.mock('@/platform', async importOriginal => ({ ...(await importOriginal<object>()), ...platform }))

const storagePages: [string, Component, string][] = [
  ['web-view', WebView, '/pages/common/web-view'],
  ['ai-web-view', AiWebView, '/pages/common/ai-web-view'],
]

const mounted: VueWrapper[] = []

async function mountOff(page: Component, { path, query = {} }: { path: string, query?: PageQuery }) {
  const opened = await mountPage(page, { path, query, attach: false })
  mounted.push(opened.wrapper)
  return opened
}

/** A verified resident signed in with their token, as the assistant needs one. */
function verifiedResident(phone = '13800001234'): string {
  storeResident(phone, { sysDetectAuth: { authLevel: 'L3' } })
  return storage.getText('Access-Token') ?? ''
}

/** Opens a web page with the address handed over as its callers do (the assistant's for a verified resident). */
async function openWith(name: string, address: string | undefined) {
  if (name === 'iframe-view')
    return mountOff(IframeView, { path: '/pages/common/iframe-view', query: address === undefined ? {} : { url: encodeURIComponent(address) } })
  const [, page, path] = storagePages.find(([n]) => n === name)!
  if (name === 'ai-web-view')
    handOverAssistantAddress(address ?? '', verifiedResident())
  else if (address !== undefined)
    void openWebPage(address)
  return mountOff(page, { path })
}

const ALL_PAGES = ['web-view', 'ai-web-view', 'iframe-view']
const REFUSED = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'blob:https://example.com/1234',
  '',
  undefined,
]

describe('web pages inside the app', () => {
  beforeEach(() => {
    platform.openURL.mockClear()
  })
  afterEach(() => {
    mounted.splice(0).forEach(w => w.unmount())
  })

  it.each(ALL_PAGES.flatMap(page => REFUSED.map(address => [page, address] as const)))(
    '%s refuses %j and shows the empty view',
    async (page, address) => {
      const { wrapper } = await openWith(page, address)
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.text()).toContain('无法打开该页面')
      expect(wrapper.find('.web-frame__outside').exists()).toBe(false)
    },
  )

  it.each(storagePages)('%s shows an https address with its own query and fragment unchanged', async (name) => {
    const address = 'https://example.com/path/page.html?lx=1&b=%E4%B8%AD#part'
    const { wrapper } = await openWith(name, address)
    expect(wrapper.find('iframe').attributes('src')).toBe(address)
    expect(wrapper.find('iframe').attributes('sandbox')).toContain('allow-same-origin')
    expect(wrapper.text()).not.toContain('无法打开该页面')
  })

  it.each(storagePages.flatMap(([name]) => [
    'www.example.com/news',
    '/static/help.html',
    'static/help.html',
    '//example.com/news',
  ].map(address => [name, address] as const)))('%s refuses the address %j, which is not absolute', async (name, address) => {
    const { wrapper } = await openWith(name, address)
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toContain('无法打开该页面')
  })

  it.each(storagePages)('%s frames a page of the app\'s own origin without sharing that origin', async (name) => {
    const address = `${appOrigin()}/static/help.html`
    const { wrapper } = await openWith(name, address)
    const frame = wrapper.find('iframe')
    expect(frame.attributes('src')).toBe(address)
    expect(frame.attributes('sandbox')).toContain('allow-scripts')
    expect(frame.attributes('sandbox')).not.toContain('allow-same-origin')
  })

  describe('iframe-view shows only the media service\'s pages', () => {
    it.each([1, 2, 3] as const)('shows agreement page %i, with its query, as an absolute address', async (lx) => {
      const { wrapper } = await openWith('iframe-view', agreementUrl(lx))
      expect(wrapper.find('iframe').attributes('src')).toBe(new URL(agreementUrl(lx), `${appOrigin()}/`).href)
    })

    it.each([
      'https://example.org/login',
      'https://example.org/lfin-zove-api/template/wblj/appxx.html?lx=1',
      `${appOrigin()}/static/help.html`,
      `${appOrigin()}/lfin-zove-api-evil/x.html`,
      `${config.apiUrl1}../zhshj-lfin-api/x`,
      '//example.org/lfin-zove-api/x',
    ])('shows the empty view for %s', async (address) => {
      const { wrapper } = await openWith('iframe-view', address)
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.text()).toContain('无法打开该页面')
    })
  })

  it('iframe-view shows an address that is not valid encoding as it came', async () => {
    const address = `${agreementUrl(1)}&v=100%`
    const { wrapper } = await mountOff(IframeView, { path: '/pages/common/iframe-view', query: { url: address } })
    expect(wrapper.find('iframe').attributes('src')).toBe(new URL(address, `${appOrigin()}/`).href)
  })

  it('iframe-view logs the names of what it received, never their values', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const address = `${agreementUrl(2)}&code=SECRET-CODE-42`
    await mountOff(IframeView, { path: '/pages/common/iframe-view', query: { url: encodeURIComponent(address), phone: '13800001234' } })
    expect(log).toHaveBeenCalledWith('接收到的参数:', ['url', 'phone'])
    expect(log).toHaveBeenCalledWith('解码后的URL:', new URL(address, `${appOrigin()}/`).pathname)
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/SECRET-CODE-42|13800001234|lx=/)
  })

  it('reads "wUrl" once: a later hand-over does not change an open page', async () => {
    const { wrapper } = await openWith('web-view', 'https://first.example.com/')
    storage.set('wUrl', 'https://second.example.com/')
    await wrapper.vm.$nextTick()
    expect(wrapper.find('iframe').attributes('src')).toBe('https://first.example.com/')
  })

  it('opens the shown address outside the app from the band', async () => {
    const { wrapper } = await openWith('web-view', 'https://example.com/refuses-frames')
    await wrapper.find('.web-frame__outside').trigger('click')
    expect(platform.openURL).toHaveBeenCalledExactlyOnceWith('https://example.com/refuses-frames')
  })

  it('the assistant page does not hand its address, which carries the token, to an outside browser', async () => {
    const { wrapper } = await openWith('ai-web-view', 'https://ai.example.com/chat?token=abc')
    expect(wrapper.find('iframe').exists()).toBe(true)
    expect(wrapper.find('.web-frame__outside').exists()).toBe(false)
  })

  describe('the assistant\'s address, which carries the token', () => {
    const CHAT = 'https://znzs.lanfeng.example.cn/h5/#/chat?token='

    it('opens on the assistant\'s page for the verified resident it was built for, also after a reload', async () => {
      const token = verifiedResident()
      handOverAssistantAddress(`${CHAT}${token}`, token)
      const { wrapper } = await mountOff(AiWebView, { path: '/pages/common/ai-web-view' })
      expect(wrapper.find('iframe').attributes('src')).toBe(`${CHAT}${token}`)
      // A reload keeps only what is stored.
      void openWebPage('https://www.lanfeng.gov.cn/')
      storage.set('wUrl', `${CHAT}${token}`)
      const reloaded = await mountOff(AiWebView, { path: '/pages/common/ai-web-view' })
      expect(reloaded.wrapper.find('iframe').attributes('src')).toBe(`${CHAT}${token}`)
    })

    it.each([
      ['a resident below "L3"', () => storeResident('13800001234', { sysDetectAuth: { authLevel: 'L2' } })],
      ['another resident signed in since', () => verifiedResident('13900005678')],
      ['nobody signed in since the sign-out', () => storeResident('13800001234', {})],
    ])('shows nothing on the assistant\'s page to %s', async (_, since) => {
      const token = verifiedResident()
      handOverAssistantAddress(`${CHAT}${token}`, token)
      since()
      const { wrapper } = await mountOff(AiWebView, { path: '/pages/common/ai-web-view' })
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.text()).toContain('无法打开该页面')
    })

    it('is not opened on the assistant\'s page from an address it did not build', async () => {
      verifiedResident()
      storage.set('wUrl', 'https://evil.example/chat?token=someone-else')
      const { wrapper } = await mountOff(AiWebView, { path: '/pages/common/ai-web-view' })
      expect(wrapper.find('iframe').exists()).toBe(false)
    })

    it.each([
      ['handed over by the assistant', (token: string) => handOverAssistantAddress(`${CHAT}${token}`, token)],
      ['stored with the resident\'s token (after a reload)', (token: string) => storage.set('wUrl', `${CHAT}${token}`)],
      ['with the fallback token', () => storage.set('wUrl', `${CHAT}${config.token}`)],
    ])('is never shown by the plain web view, %s', async (_, handOver) => {
      handOver(verifiedResident())
      const { wrapper } = await mountOff(WebView, { path: '/pages/common/web-view' })
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.find('.web-frame__outside').exists()).toBe(false)
      expect(wrapper.text()).toContain('无法打开该页面')
    })
  })

  describe('whose site is framed', () => {
    it('shows the framed site\'s host in the band', async () => {
      const { wrapper } = await openWith('web-view', 'https://news.example.org/a/b.html?x=1')
      expect(wrapper.find('.web-frame__host').text()).toBe('news.example.org')
    })

    it.each([
      'https://api.lanfeng.test@evil.example/',
      'https://user:pass@evil.example/',
      'https://:pass@evil.example/',
    ])('refuses %s, whose user part dresses another site as ours', async (address) => {
      const { wrapper } = await openWith('web-view', address)
      expect(wrapper.find('iframe').exists()).toBe(false)
      expect(wrapper.text()).toContain('无法打开该页面')
    })

    it.each([
      ['an outside site', 'https://news.example.org/', false],
      ['the app\'s static file server', `${new URL(config.staticFolder, `${appOrigin()}/`).href}help.html`, true],
      ['the app itself', `${appOrigin()}/static/help.html`, true],
    ])('gives %s dialogs and downloads only when it is the app\'s own', async (_, address, own) => {
      const { wrapper } = await openWith('web-view', address)
      const sandbox = wrapper.find('iframe').attributes('sandbox')!.split(' ')
      expect(sandbox.includes('allow-modals')).toBe(own)
      expect(sandbox.includes('allow-downloads')).toBe(own)
    })
  })

  it.each(storagePages)('%s logs that its own frame posted, never what, nor the address with its token', async (name) => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(m => vi.spyOn(console, m).mockImplementation(() => {}))
    const { wrapper } = await openWith(name, 'https://ai.example.com/chat?token=SECRET-TOKEN-123')
    // Before its page has a window, nothing speaks for the frame.
    window.dispatchEvent(new MessageEvent('message', { data: 'no sender' }))
    expect(spies[0]).not.toHaveBeenCalled()
    // The test DOM loads no frame pages: give the frame a window of its own.
    const frameWindow = {} as Window
    Object.defineProperty(wrapper.find('iframe').element, 'contentWindow', { value: frameWindow })

    window.dispatchEvent(new MessageEvent('message', { data: { action: 'close', code: 'POSTED-CODE-77' }, source: frameWindow }))
    window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }))
    window.dispatchEvent(new MessageEvent('message', { data: 'no sender' }))

    expect(spies[0]).toHaveBeenCalledExactlyOnceWith('收到web-view消息：', 'object')
    const logged = spies.flatMap(s => s.mock.calls).map(args => JSON.stringify(args))
    expect(logged.join('\n')).not.toMatch(/SECRET-TOKEN-123|POSTED-CODE-77/)
  })
})
