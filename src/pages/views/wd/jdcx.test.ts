/*
 * Follows a grid work order through three pages: the progress list, its detail and the rating. The
 * list is checked by the queries it sends, the detail by what survives the trip through the page
 * address, and the rating by the body it puts and the page it ends on. The pages are tied together
 * by the "sxggq" event, which a saved rating emits and the open list answers by starting again at
 * page 1. Tests that change an answer do so before mounting.
 */
import type { Component } from 'vue'
import type { GridWorkRecord } from '@/pages/component/sjgl'
import type { PageQuery } from '@/platform'
import { resetGridWork } from '@mock/data/sjgl/store'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { SjglCard } from '@/pages/component/sjgl'
import { $emit, $on, currentPages } from '@/platform'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn, storeResident } from '@/test/resident'
import JdcxPj from './jdcx-pj.vue'
import JdcxView from './jdcx-view.vue'
import Jdcx from './jdcx.vue'

const JDCX = '/pages/views/wd/jdcx'
const VIEW = '/pages/views/wd/jdcx-view'
const PJ = '/pages/views/wd/jdcx-pj'
const PAGE = `${config.apiUrl}zhshj/wghgridwork/gzh/page`
const FLOW = `${config.apiUrl}zhshj/wghgridwork/query/by/flowdate/List/for/wgzf`
const EDIT = `${config.apiUrl}zhshj/wghgridwork/edit`

// A saved rating changes the fixture's work orders, which outlive a test, so they are put back
// after each one.
afterEach(resetGridWork)

async function open(page: Component, path: string, query: PageQuery = {}) {
  // The sample resident, who has grid work orders on the fixture backend.
  const pinia = storeResident('13912345678', { name: '李建国' }, 'fx-oid-13912345678')
  // The page gets the store that already holds the resident; with another one it would open
  // without that record.
  const mounted = await mountPage(page, { path, query, global: { plugins: [pinia] } })
  // The unload hooks are run by hand, before the unmount, so that listeners the page put on the
  // shared event bus do not carry over into the next test. In the "sxggq" test they run twice,
  // there and here.
  onTestFinished(() => {
    mounted.entry.hooks.unload.forEach(hook => hook())
    mounted.wrapper.unmount()
  })
  return mounted
}

describe('progress list', () => {
  // A missing type is sent as an empty string, the same as an empty one. '1' and '2' share a
  // title, but only '1' shows rating buttons.
  it.each([
    ['"0"', { type: '0' }, '进度查询', '0', false],
    ['empty', { type: '' }, '进度查询', '', false],
    ['missing', {}, '进度查询', '', false],
    ['"1"', { type: '1' }, '服务评价', '1', true],
    ['"2"', { type: '2' }, '服务评价', '2', false],
  ])('type %s: title, the type sent and rating buttons', async (_, query, title, sent, rated) => {
    const asked = recordRequests(PAGE)
    const { wrapper } = await open(Jdcx, JDCX, query)
    await vi.waitFor(() => expect(wrapper.findAll('.sjgl-card__item').length).toBeGreaterThan(0))
    expect(wrapper.find('.nq-navbar__text').text()).toBe(title)
    expect(asked.queries()[0]).toEqual({ eventName: '', pageNo: '1', type: sent })
    expect(wrapper.findAll('.sjgl-card__rate').length > 0).toBe(rated)
    // Two tags per item hold for each type, with or without a rating button.
    expect(wrapper.findAll('.sjgl-card__tag').length).toBe(wrapper.findAll('.sjgl-card__item').length * 2)
  })

  it('"sxggq" restarts the list at page 1 while the page is open, and not after it closed', async () => {
    const asked = recordRequests(PAGE)
    const { wrapper, entry } = await open(Jdcx, JDCX, { type: '1' })
    await vi.waitFor(() => expect(wrapper.findAll('.sjgl-card__item').length).toBeGreaterThan(0))
    // Counts only the requests for page 1. Further pages the list may load by itself do not
    // disturb the count, which is 1 after opening and 2 after the event.
    const firstPages = () => asked.queries().filter(q => q.pageNo === '1' && q.type === '1').length
    await flushPromises()
    $emit(APP_EVENTS.sxggq)
    await vi.waitFor(() => expect(firstPages()).toBe(2))
    // Closing the page is played by its unload hooks while the component stays mounted, so the
    // listener must be removed by the hook and not by unmounting.
    entry.hooks.unload.forEach(hook => hook())
    $emit(APP_EVENTS.sxggq)
    // Gives a request that should not happen the time to be sent; without it the count would be
    // compared too early.
    await flushPromises()
    expect(firstPages()).toBe(2)
  })
})

describe('detail of a grid work order', () => {
  // The remark holds characters that have a meaning in an address or a list: "%", "&", a comma and
  // a line break. The null `eventName` would be caught by the check for the text "null" if it were
  // printed.
  const RECORD = {
    id: 'wgh-x',
    remark: '物业费上涨100%，且“车位&储藏室”另收费，\n第二行,逗号',
    sqrxm: '王秀珍',
    sqrdh: '13700001111',
    tbfl: '2',
    tbfl_dictText: '代他人填报',
    createName: '李建国',
    createTime: '2026-12-01 09:00:00',
    fj: `${config.staticHost}/1.jpg,${config.staticHost}/2.jpg`,
    flowId: 'flow-full',
    eventName: null,
  } as unknown as GridWorkRecord

  /** The detail page as the card opens it, through the page stack. */
  async function fromCard(record: GridWorkRecord) {
    // The list page must be on the stack before the tap, as the card opens the detail above it.
    await recordNavigations(JDCX)
    const card = mount(SjglCard, { props: { list: [record] } })
    await card.find('a').trigger('click')
    await flushPromises()
    // The query is read back from the top page, so it has been written into an address and parsed
    // again. Passing the record straight to the page would skip the encoding under test.
    const query = currentPages().at(-1)!.query
    card.unmount()
    return open(JdcxView, VIEW, query)
  }

  it('a description with "%", "&", "," and a line break arrives unchanged, and fields without value stay empty', async () => {
    const { wrapper } = await fromCard(RECORD)
    expect(wrapper.find('.detail-card__text').element.textContent?.trim()).toBe(RECORD.remark)
    expect(wrapper.text()).toContain('代填报人姓名李建国')
    expect(wrapper.text()).not.toContain('null')
    // The comma in `fj` separates two pictures, whereas the commas in the remark must not split
    // anything.
    expect(wrapper.findAll('.nq-image img')).toHaveLength(2)
    // The steps come from a request of their own, so they are waited for. The fixture's
    // 'flow-full' has four of them, and 'flow-grid' in the next test has two.
    await vi.waitFor(() => expect(wrapper.findAll('.step-timeline__step')).toHaveLength(4))
  })

  it('a record filed for self without pictures shows no stand-in name and no picture block', async () => {
    const { wrapper } = await fromCard({ ...RECORD, tbfl: '1', tbfl_dictText: '本人填报', fj: '', flowId: 'flow-grid' })
    expect(wrapper.text()).not.toContain('代填报人姓名')
    expect(wrapper.text()).not.toContain('图片')
    await vi.waitFor(() => expect(wrapper.findAll('.step-timeline__step')).toHaveLength(2))
  })

  // Three ways for the flow to give nothing: an answer that refuses, no answer, and a success with
  // an empty list, where reading the first element gives undefined.
  it.each([
    ['a refused flow', () => server.use(http.get(FLOW, () => HttpResponse.json(failAnswer('流程信息查询失败'))))],
    ['no answer', () => noAnswer('get', FLOW)],
    ['a result without its first element', () => server.use(http.get(FLOW, () => HttpResponse.json(okAnswer([]))))],
  ])('after %s what was filed still shows, without a timeline', async (_, fail) => {
    fail()
    const { wrapper } = await fromCard(RECORD)
    await flushPromises()
    // The applicant's name comes from the query and not from the flow request, so it shows even
    // when that request fails.
    expect(wrapper.text()).toContain('王秀珍')
    expect(wrapper.findAll('.step-timeline__step')).toHaveLength(0)
  })
})

describe('rating', () => {
  // The stack is laid out with the list below the rating page, which makes it visible whether the
  // rating page stays or is replaced. The `id` is given twice, because the stack and the mounted
  // page are set up separately.
  async function openRating(id = 'wgh-001') {
    signIn()
    const nav = await recordNavigations(`${JDCX}?type=1`, `${PJ}?id=${id}`)
    const page = await open(JdcxPj, PJ, { id })
    const confirm = () => page.wrapper.find('.rating-form__actions button')
    return { ...page, nav, confirm }
  }

  // Stars count from 1 and the choices from 0, so 4 stars tap the choice at index 3. With 0
  // nothing is tapped and the rating stays unset.
  async function rate(wrapper: ReturnType<typeof mount>, stars: number, reason: string) {
    if (stars > 0)
      await wrapper.findAll('.star-rating__choice')[stars - 1]!.trigger('click')
    await wrapper.find('textarea').setValue(reason)
  }

  it('offers five stars', async () => {
    const { wrapper } = await openRating()
    expect(wrapper.findAll('.star-rating__choice')).toHaveLength(5)
  })

  // Both a rating and a reason are needed. Two spaces count as a reason, so the text is not
  // trimmed before the check.
  it.each([
    [0, '', false],
    [0, '很满意', false],
    [3, '', false],
    [3, '  ', true],
    [5, '很满意', true],
  ])('%i stars and the reason %j: 确定 enabled %s', async (stars, reason, enabled) => {
    const { wrapper, confirm } = await openRating()
    await rate(wrapper, stars, reason)
    expect(confirm().attributes('disabled') === undefined).toBe(enabled)
  })

  it('a double tap sends one PUT; the saved rating emits "sxggq" once and gives way to "评价成功"', async () => {
    const bodies: unknown[] = []
    let release!: () => void
    // Holds the answer back until `release` is called, so the second tap falls while the first
    // request is still under way. The executor runs at once, so `release` is set before anything
    // can call it.
    const gate = new Promise<void>(resolve => (release = resolve))
    server.use(http.put(EDIT, async ({ request }) => {
      bodies.push(await request.json())
      await gate
      return HttpResponse.json(okAnswer(null, '编辑成功!'))
    }))
    const heard = vi.fn()
    // `$on` returns the function that removes the listener, which is run when the test ends.
    onTestFinished($on(APP_EVENTS.sxggq, heard))
    const { wrapper, confirm, nav } = await openRating()
    await rate(wrapper, 4, '处理及时')
    await confirm().trigger('click')
    await confirm().trigger('click')
    await flushPromises()
    release()
    // The message is encoded twice, so "评" first becomes %E8%AF%84 and then %25E8%25AF%2584. The
    // result page replaces the rating page, and the list stays beneath it.
    await vi.waitFor(async () => expect(await nav.stack()).toEqual([`${JDCX}?type=1`, `/pages/common/success?msg=${encodeURIComponent(encodeURIComponent('评价成功'))}`]))
    // One body for two taps; the rating is sent as a number, not as text.
    expect(bodies).toEqual([{ id: 'wgh-001', star: 4, venusiansMs: '处理及时' }])
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('a refused rating keeps the page and its entries, and can be sent again', async () => {
    const heard = vi.fn()
    onTestFinished($on(APP_EVENTS.sxggq, heard))
    // wgh-003 is not handled yet: the fixture refuses it.
    const { wrapper, confirm, nav } = await openRating('wgh-003')
    await rate(wrapper, 2, '还没处理')
    await confirm().trigger('click')
    // The button stops loading once the refusal has been dealt with. Checked earlier, the page
    // would look unchanged simply because no answer had come.
    await vi.waitFor(() => expect(confirm().classes()).not.toContain('van-button--loading'))
    expect(await nav.stack()).toEqual([`${JDCX}?type=1`, `${PJ}?id=wgh-003`])
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('还没处理')
    // An enabled button is what allows the rating to be sent again; the guard against double taps
    // must therefore be lifted after a failure.
    expect(confirm().attributes('disabled')).toBeUndefined()
    expect(heard).not.toHaveBeenCalled()
  })
})
