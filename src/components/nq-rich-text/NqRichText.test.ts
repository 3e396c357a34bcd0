// @vitest-environment jsdom
// On jsdom, as the sanitiser's own tests: the body is drawn as the browser's sanitising leaves it.
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import NqRichText from './NqRichText.vue'

/**
 * The page each navigation starts from; a stack of just this entry means that nothing was opened.
 */
const HOME = '/pages/tabbar/home'

describe('a tap on a link of a body', () => {
  // Web addresses open the web view page and are stored under `wUrl`; the phone number and the
  // relative address leave both the stack and the stored value as they were.
  it.each([
    ['an http address', 'http://www.lanfeng.gov.cn/a?x=1&y=2#z', [HOME, '/pages/common/web-view'], 'http://www.lanfeng.gov.cn/a?x=1&y=2#z'],
    ['an https address', 'https://www.lanfeng.gov.cn/', [HOME, '/pages/common/web-view'], 'https://www.lanfeng.gov.cn/'],
    ['a phone number', 'tel:05911234567', [HOME], 'earlier'],
    ['a relative address', '/pages/tabbar/my', [HOME], 'earlier'],
  ])('to %s keeps the app in its window', async (_, href, stack, wUrl) => {
    // A known value, so a tap that must not store an address can be told from one that does.
    storage.set('wUrl', 'earlier')
    const nav = await recordNavigations(HOME)
    // Inside an attribute `&` is written `&amp;`; the stored address must come back with the plain
    // `&`.
    const wrapper = mount(NqRichText, { props: { html: `<p>详见<a href="${href.replaceAll('&', '&amp;')}">公告<b>原文</b></a></p>` } })
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The tap lands on the `b` inside the link, so the body has to find the link around the tapped
    // element. The event must bubble to get there, and be cancelable for `defaultPrevented` to
    // become true.
    wrapper.find('b').element.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
    expect(await nav.stack()).toEqual(stack)
    expect(storage.get('wUrl')).toBe(wUrl)
    wrapper.unmount()
  })
})

describe('a tap elsewhere in a body', () => {
  it.each([
    ['a picture over an image map', '<p><img src="https://static.lanfeng.test/a.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9999,9999" href="https://evil.example/"></map></p>', 'img'],
    ['a link without an address', '<p><a>公告</a></p>', 'a'],
    ['a word', '<p>公告</p>', 'p'],
  ])('on %s does nothing of its own and opens nothing', async (_, html, selector) => {
    const nav = await recordNavigations(HOME)
    const wrapper = mount(NqRichText, { props: { html } })
    // The area covers the whole picture; it must be gone from the drawn body, so that a tap on the
    // image has no address to follow.
    expect(wrapper.find('area').exists()).toBe(false)
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find(selector).element.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
    expect(await nav.stack()).toEqual([HOME])
    wrapper.unmount()
  })

  it('leaves the players\' own controls alone', () => {
    const wrapper = mount(NqRichText, { props: { html: '<video src="https://static.lanfeng.test/v.mp4" controls></video>' } })
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('video').element.dispatchEvent(tap)
    // Cancelling this tap could keep the browser's own play and pause controls from working.
    expect(tap.defaultPrevented).toBe(false)
    wrapper.unmount()
  })
})

describe('players in a body', () => {
  it('start only when the resident plays them, and pause when their page hides', async () => {
    const html = '<video src="https://static.lanfeng.test/v.mp4" autoplay controls></video><audio src="https://static.lanfeng.test/a.mp3" autoplay controls></audio>'
    // Mounted as a page, because pausing hangs on the page's hide hooks, which a plain mount would
    // not offer.
    const page = await mountPage(defineComponent({ setup: () => () => h(NqRichText, { html }) }), { attach: false })
    const players = page.wrapper.findAll<HTMLMediaElement>('video, audio').map(found => found.element)
    expect(players.map(player => player.autoplay)).toEqual([false, false])
    // jsdom does not implement `pause`, so it is replaced by a spy on each player.
    const paused = players.map(player => vi.spyOn(player, 'pause').mockImplementation(() => {}))
    // Runs the hide hooks by hand, as leaving the page would; each player must then be paused
    // exactly once.
    for (const hook of page.entry.hooks.hide) hook()
    expect(paused.map(pause => pause.mock.calls.length)).toEqual([1, 1])
    page.wrapper.unmount()
  })
})
