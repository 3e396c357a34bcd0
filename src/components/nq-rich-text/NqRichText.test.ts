// @vitest-environment jsdom
// On jsdom, as the sanitiser's own tests: the body is drawn as the browser's sanitising leaves it.
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import NqRichText from './NqRichText.vue'

const HOME = '/pages/tabbar/home'

describe('a tap on a link of a body', () => {
  it.each([
    ['an http address', 'http://www.lanfeng.gov.cn/a?x=1&y=2#z', [HOME, '/pages/common/web-view'], 'http://www.lanfeng.gov.cn/a?x=1&y=2#z'],
    ['an https address', 'https://www.lanfeng.gov.cn/', [HOME, '/pages/common/web-view'], 'https://www.lanfeng.gov.cn/'],
    ['a phone number', 'tel:05911234567', [HOME], 'earlier'],
    ['a relative address', '/pages/tabbar/my', [HOME], 'earlier'],
  ])('to %s keeps the app in its window', async (_, href, stack, wUrl) => {
    storage.set('wUrl', 'earlier')
    const nav = await recordNavigations(HOME)
    const wrapper = mount(NqRichText, { props: { html: `<p>详见<a href="${href.replaceAll('&', '&amp;')}">公告<b>原文</b></a></p>` } })
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('b').element.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
    expect(await nav.stack()).toEqual(stack)
    expect(storage.get('wUrl')).toBe(wUrl)
    wrapper.unmount()
  })
})
