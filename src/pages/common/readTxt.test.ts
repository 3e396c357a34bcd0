import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { runHooks } from '@/platform/page-stack/stack'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import ReadTxt from './readTxt.vue'

const BENEATH = '/pages/tabbar/home'
const NOTICE = '/pages/common/readTxt'

async function open(query: Record<string, string> = {}) {
  const mounted = await mountPage(ReadTxt, { query, path: '/pages/common/readTxt' })
  const { wrapper } = mounted
  return {
    ...mounted,
    countdown: () => (wrapper.find('.notice__countdown').exists() ? wrapper.find('.notice__countdown').text() : null),
    agreeButton: () => wrapper.findAll('button').find(b => b.text() === '我已阅读并同意以上条款'),
    cancelButton: () => wrapper.findAll('button').find(b => b.text() === '取消')!,
    /** Lets the countdown run for `s` seconds and renders. */
    wait: async (s: number) => {
      vi.advanceTimersByTime(s * 1000)
      await wrapper.vm.$nextTick()
    },
  }
}

describe('reading-notice page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts down from 15 a second at a time, then shows the agreement button in place of the line', async () => {
    const page = await open({ type: '4', path: '/pages/views/jwfw/qzyj' })
    expect(page.countdown()).toBe('请阅读以上条款 15 秒后可点击')
    expect(page.agreeButton()).toBeUndefined()
    await page.wait(1)
    expect(page.countdown()).toBe('请阅读以上条款 14 秒后可点击')
    await page.wait(13)
    expect(page.countdown()).toBe('请阅读以上条款 1 秒后可点击')
    expect(page.agreeButton()).toBeUndefined()
    await page.wait(1)
    expect(page.countdown()).toBeNull()
    expect(page.agreeButton()).toBeDefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps the agreement button when the resident comes back from the form', async () => {
    const page = await open({ type: '4', path: '/pages/views/jwfw/qzyj' })
    await page.wait(15)
    await page.agreeButton()!.trigger('click')
    runHooks(page.entry.hooks.hide)
    runHooks(page.entry.hooks.show)
    await page.wait(0)
    expect(page.countdown()).toBeNull()
    expect(page.agreeButton()).toBeDefined()
  })

  it('stops the timer when the page is closed', async () => {
    const page = await open()
    await page.wait(3)
    runHooks(page.entry.hooks.unload)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    { path: '/pages/views/jwfw/sfjz', opened: '/pages/views/jwfw/sfjz?id=1' },
    { path: 'pages/views/jwfw/gysq', opened: '/pages/views/jwfw/gysq?id=1' },
    { path: '/pages/views/jwfw/flzx', opened: '/pages/views/jwfw/flzx?id=1' },
    { path: undefined, opened: null },
    { path: '', opened: null },
    { path: '/pages/views/wd/sz', opened: null },
    { path: '/pages/views/jwfw/sfjz?id=2', opened: null },
    { path: '//pages/views/jwfw/sfjz', opened: null },
    { path: 'https://example.com/pages/views/jwfw/sfjz', opened: null },
  ])('after agreeing, path $path opens $opened', async ({ path, opened }) => {
    const nav = await recordNavigations(BENEATH, NOTICE)
    const page = await open(path === undefined ? {} : { path })
    await page.wait(15)
    await page.agreeButton()!.trigger('click')
    expect(await nav.stack()).toEqual(opened ? [BENEATH, NOTICE, opened] : [BENEATH, NOTICE])
    expect(nav.arrived).toEqual(opened ? [opened] : [])
  })

  it.each([
    { type: undefined, title: '阅读须知', headings: 10, paragraphs: 23 },
    { type: '1', title: '公益诉讼须知', headings: 3, paragraphs: 17 },
    { type: '2', title: '举报须知', headings: 6, paragraphs: 0 },
    { type: '5', title: '法律咨询须知', headings: 0, paragraphs: 1 },
    { type: '6', title: '阅读须知', headings: 0, paragraphs: 0 },
    { type: '-1', title: '阅读须知', headings: 0, paragraphs: 0 },
    { type: 'abc', title: '阅读须知', headings: 0, paragraphs: 0 },
  ])('kind $type shows "$title" with $headings headings and $paragraphs paragraphs', async ({ type, title, headings, paragraphs }) => {
    const page = await open(type === undefined ? {} : { type })
    expect(page.wrapper.find('.notice__title').text()).toBe(title)
    expect(page.wrapper.findAll('.notice__heading')).toHaveLength(headings)
    expect(page.wrapper.findAll('.notice__para')).toHaveLength(paragraphs)
    expect(page.countdown()).toBe('请阅读以上条款 15 秒后可点击')
  })

  it('puts the entry title in the bar', async () => {
    const page = await open({ type: '3', backTitle: '未成年人司法保护' })
    expect(page.wrapper.find('.nq-navbar__text').text()).toBe('未成年人司法保护')
  })

  it.each([
    { start: [BENEATH, NOTICE], after: [BENEATH], arrived: [] },
    { start: [NOTICE], after: [BENEATH], arrived: [BENEATH] },
  ])('"取消" with $start.length page(s) on the stack goes back, or home when the notice is alone', async ({ start, after, arrived }) => {
    const nav = await recordNavigations(...start)
    const page = await open()
    await page.cancelButton().trigger('click')
    expect(await nav.stack()).toEqual(after)
    expect(nav.arrived).toEqual(arrived)
  })
})
