/*
 * Mounts the three supervision-report pages against the mocked backend and checks what reaches the
 * network, the navigation stack and the form. Apart from the check of `canSendReport`, the tests
 * go through `open`, which signs a resident in, records navigations and mounts the chosen page.
 * Request recorders are set up before `open`, so requests made while the page mounts are recorded
 * too. The mock's grid work orders are state shared between tests and are reset after each one.
 */
import type { Component } from 'vue'
import { resetGridWork } from '@mock/data/sjgl/store'
import { failWith } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import { pickPictures, uploadedName } from '@/test/uploads'
import { canSendReport } from './components/report'
import Csgl from './csgl.vue'
import Hjwr from './hjwr.vue'
import Wfjb from './wfjb.vue'

const HOME = '/pages/tabbar/home'
const ADD = `${config.apiUrl}zhshj/wghgridwork/add/ydd`
const PAGE = `${config.apiUrl}zhshj/wghgridwork/gzh/page`
const PAGES = {
  wfjb: { page: Wfjb, path: '/pages/views/jdfy/wfjb', title: '违法举报' },
  hjwr: { page: Hjwr, path: '/pages/views/jdfy/hjwr', title: '环境污染' },
  csgl: { page: Csgl, path: '/pages/views/jdfy/csgl', title: '城市管理' },
} as const

beforeEach(() => {
  // A toast call does nothing here; the tests judge an outcome by the requests, the form and the
  // stack instead.
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(resetGridWork)

async function open(kind: keyof typeof PAGES) {
  // The resident has to be stored before the page mounts, and the same pinia goes to `mountPage`
  // so that the page reads this resident.
  const pinia = storeResident('13912345678', { sysDetectAuth: { authLevel: 'L3' } }, 'fx-oid-13912345678')
  const { page, path } = PAGES[kind]
  // The stack starts with two entries, home and the report page, so a pushed page shows up as a
  // third and an unchanged pair means that nothing was opened.
  const nav = await recordNavigations(HOME, path)
  const { wrapper } = await mountPage(page as Component, { path, global: { plugins: [pinia] } })
  onTestFinished(() => wrapper.unmount())
  // Searches again on every call, so a button rendered later is found. The `!` only quiets the
  // type checker: without a match the result is undefined, and reading from it throws.
  const button = (text: string) => wrapper.findAll('button').find(b => b.text().trim() === text)!
  return {
    wrapper,
    nav,
    button,
    remark: () => wrapper.find<HTMLTextAreaElement>('textarea'),
    async tap(text: string) {
      await button(text).trigger('click')
      // Lets promise callbacks that are already due run. An answer that takes longer is not
      // covered, which is why the callers still wait with `vi.waitFor`.
      await flushPromises()
    },
  }
}

describe('supervision reports: the form', () => {
  // `%j` prints the description as JSON, so the empty and the three-space case can be told apart
  // in the test titles.
  it.each([
    ['', false],
    ['   ', true],
    ['河边有人倾倒垃圾', true],
  ])('提交 with the description %j is enabled: %s', (remark, enabled) => {
    expect(canSendReport({ remark })).toBe(enabled)
  })

  it.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('%s sends only the description, the pictures and "sbapp", pushes the result page and empties the form', async (kind) => {
    const sent = recordRequests(ADD)
    const page = await open(kind)
    expect(page.wrapper.text()).toContain(PAGES[kind].title)
    // A disabled button has the attribute with an empty string as its value, so the check is for
    // defined, not for truthy.
    expect(page.button('提交').attributes('disabled')).toBeDefined()
    await page.remark().setValue('化工厂夜间偷排废水')
    await pickPictures(page.wrapper, 'river.jpg')
    await page.tap('提交')
    // The send waits for the picture's upload.
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
    const [body] = await sent.bodies()
    // `toMatchObject` below ignores extra fields, so this comparison of the keys is what fails
    // when the page sends anything more. `fj` is checked on its own, since its value comes from
    // the upload.
    expect(Object.keys(body as object)).toEqual(['remark', 'fj', 'actice'])
    expect(body).toMatchObject({ remark: '化工厂夜间偷排废水', actice: 'sbapp' })
    expect(await uploadedName((body as { fj: string }).fj)).toBe('river.jpg')
    await vi.waitFor(async () => expect(await page.nav.stack()).toEqual([HOME, PAGES[kind].path, '/pages/common/success']))
    expect(page.remark().element.value).toBe('')
    expect(page.wrapper.findAll('.nq-upload__preview')).toEqual([])
    // Once the outcome has shown, the emptied form's button is pale again.
    await vi.waitFor(() => expect(page.button('提交')?.attributes('disabled')).toBeDefined())
  })

  it('a refused report keeps the form as typed', async () => {
    failWith('post', ADD, { status: 200, body: failAnswer('提交失败，系统繁忙') })
    const page = await open('wfjb')
    await page.remark().setValue('路边有人非法占道经营')
    await page.tap('提交')
    // The loading class goes away when the send has ended. Reading the text earlier would prove
    // nothing, as the form could still be emptied by the answer.
    await vi.waitFor(() => expect(page.button('提交').classes()).not.toContain('van-button--loading'))
    expect(page.remark().element.value).toBe('路边有人非法占道经营')
    expect(await page.nav.stack()).toEqual([HOME, PAGES.wfjb.path])
  })

  it.each([
    ['wfjb', false],
    ['hjwr', true],
    ['csgl', true],
  ] as const)('%s shows a scope note: %s', async (kind, note) => {
    // Compares the result of `includes` with the flag, so one assertion covers both the pages with
    // a note and the one without.
    const page = await open(kind)
    expect(page.wrapper.text().includes('说明:')).toBe(note)
  })
})

describe('supervision reports: 进度查询', () => {
  it('lists every grid work order of the resident with type "0", no kind code, no tag and no rating', async () => {
    const asked = recordRequests(PAGE)
    const page = await open('hjwr')
    await page.tap('进度查询')
    await asked.settled()
    // `toEqual` fails on any further parameter, which is how a kind code in the query would be
    // noticed. Values read from a URL are text, hence '1' and '0'.
    expect(asked.queries()[0]).toEqual({ eventName: '', pageNo: '1', type: '0' })
    await vi.waitFor(() => expect(page.wrapper.findAll('.sjgl-card__item').length).toBeGreaterThan(0))
    const row = page.wrapper.find('.sjgl-card__item')
    expect(row.findAll('.sjgl-card__tag')).toHaveLength(1)
    expect(page.wrapper.findAll('.sjgl-card__rate')).toEqual([])
  })

  it('the form keeps its text while the list shows', async () => {
    const page = await open('csgl')
    await page.remark().setValue('小区门口路灯损坏')
    await page.tap('进度查询')
    // The page's title is also the first item of the bottom bar, so tapping it leads from the list
    // back to the form.
    await page.tap('城市管理')
    expect(page.remark().element.value).toBe('小区门口路灯损坏')
  })
})
