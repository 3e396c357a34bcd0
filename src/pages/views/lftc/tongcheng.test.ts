/*
 * Follows a classified posting through the pages that handle it: the card and detail by status,
 * the withdrawal from the own list, the posting form, and the public lists. The pages run against
 * the mock server, and tests swap in their own handlers where they need a fixed record, a refusal
 * or a dropped connection. The form and the lists meet in the `sxggq` event: a successful submit
 * emits it, and an open list answers it by loading page 1 again. Resident data has to be stored
 * before the page that uses it is mounted.
 */
import type { FullClassifiedRecord } from './types'
import { server } from '@mock/node'
import { flushPromises, mount } from '@vue/test-utils'
import { HttpResponse, http as mswHttp } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { tip } from '@/common/tip'
import NqNetSelect from '@/components/nq-net-select'
import NqUpload from '@/components/nq-upload'
import { $emit, $on, storage } from '@/platform'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { recordBodies, storeResident } from '@/test/resident'
import AddPage from './add.vue'
import CategoryPage from './clist.vue'
import GgqCard1 from './components/GgqCard1.vue'
import LftcView from './lftc-view.vue'
import ListWd from './list-wd.vue'
import ListPage from './list.vue'

const GGQ = `${config.apiUrl1}zhshj/hmfwggq/`

afterEach(() => {
  vi.restoreAllMocks()
  server.events.removeAllListeners()
  storage.clear()
})

const posting: FullClassifiedRecord = {
  id: 'p1',
  bt: '城关镇两室出租',
  fl: '02',
  fmtp: '',
  lxdh: '13900001111',
  fbsj: '2026-12-01 09:30:00',
  createTime: '2026-12-01 09:00:00',
  gqsj: '',
  sxType_dictText: '长期有效',
  clyj: '图片不清晰',
  nr: '<p>家电齐全</p>',
  tp: '',
}

/** The detail answers `record` for any id. */
function detailAnswers(record: FullClassifiedRecord): void {
  // The detail is fed from the same paged endpoint as the public lists, so the record goes out as
  // the only row of a page.
  server.use(mswHttp.get(`${GGQ}page/ydd`, () => HttpResponse.json(okAnswer({ records: [record], pages: 1, total: 1, current: 1, size: 10 }))))
}

describe('a posting by its status', () => {
  it.each([
    ['01', false, false, false],
    ['03', true, true, false],
    ['02', false, false, true],
    ['04', true, false, false],
  ])('status %s: dates %s, "取消" %s, opinion %s on card and detail', async (status, dates, cancel, opinion) => {
    // `showQx` is on for every status, so whether the cancel button appears here depends on the
    // status alone.
    const card = mount(GgqCard1, { props: { list: [{ ...posting, status }], showQx: true } })
    expect(card.text().includes('发布时间：2026-12-01 09:30:00')).toBe(dates)
    // `gqsj` is empty in the sample, so the expiry falls back to the text in `sxType_dictText`, as
    // `expiryOf` does.
    expect(card.text().includes('到期日期：长期有效')).toBe(dates)
    expect(card.find('.ggq-card1__cancel').exists()).toBe(cancel)
    expect(card.find('.ggq-card1__badge').attributes('src')).toBe('static/icon/fwzl-card.png')

    detailAnswers({ ...posting, status })
    const { wrapper } = await mountPage(LftcView, { path: '/pages/views/lftc/lftc-view', query: { id: 'p1' } })
    await expect.poll(() => wrapper.find('.lftc-view__title').text()).toBe('城关镇两室出租')
    // The detail shows `createTime` (09:00) where the card shows `fbsj` (09:30). The sample keeps
    // the two apart so that a mix-up of the fields fails.
    expect(wrapper.text().includes('发布时间：2026-12-01 09:00:00')).toBe(dates)
    expect(wrapper.text().includes('到期时间：长期有效')).toBe(dates)
    expect(wrapper.text().includes('处理意见：图片不清晰')).toBe(opinion)
    wrapper.unmount()
  })

  it('without an address shows the county\'s, and without an answer keeps the placeholders', async () => {
    detailAnswers({ ...posting, dz: '', status: '03' })
    const shown = await mountPage(LftcView, { path: '/pages/views/lftc/lftc-view', query: { id: 'p1' } })
    await expect.poll(() => shown.wrapper.text()).toContain(`地址：${config.defaultAddress}`)
    expect(config.defaultAddress.endsWith('澄州市岚沣县')).toBe(true)
    shown.wrapper.unmount()

    // Handlers added later are tried first, so this connection failure outranks the record
    // answered earlier in the test.
    server.use(mswHttp.get(`${GGQ}page/ydd`, () => HttpResponse.error()))
    const { wrapper } = await mountPage(LftcView, { path: '/pages/views/lftc/lftc-view', query: { id: 'p1' } })
    await flushPromises()
    expect(wrapper.find('.lftc-view__title').text()).toBe('--')
    expect(wrapper.text()).toContain(`地址：${config.defaultAddress}`)
  })
})

describe('withdrawing an own posting', () => {
  /** Each test its own resident: the fixture server keeps what a withdrawal changed. */
  async function ownPublished(phone: string) {
    storeResident(phone)
    // Recording starts before the mount, otherwise the first page request would be missed.
    const pages = recordRequests(`${GGQ}page`)
    const { wrapper } = await mountPage(ListWd, { path: '/pages/views/lftc/list-wd', query: { type: '1' } })
    await expect.poll(() => wrapper.findAll('.ggq-card1__item').length).toBe(12)
    // Lets work that is still pending finish, so that a caller can take the number of requests as
    // its baseline.
    await flushPromises()
    return { wrapper, pages }
  }

  it('takes the row out in place, asking no page again', async () => {
    // A resolved `confirm` stands for agreeing; a rejected one, as used in the next test, stands
    // for cancelling.
    const confirm = vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const { wrapper, pages } = await ownPublished('13800005671')
    const asked = pages.queries().length
    expect(pages.queries()[0]).toEqual({ pageNo: '1', status: '03' })
    const sent = recordRequests(`${GGQ}qxfb`)
    await wrapper.findAll('.ggq-card1__cancel')[0]!.trigger('click')
    await expect.poll(() => wrapper.findAll('.ggq-card1__item').length).toBe(11)
    expect(confirm).toHaveBeenCalledWith('确定要取消发布吗?', true)
    expect(sent.queries()).toEqual([{ id: 'ggq-own10' }])
    expect(wrapper.findAll('.ggq-row__title').map(t => t.text())).not.toContain('我发布的信息1')
    // The count equals the one taken before the tap: the list went from 12 rows to 11 without
    // loading anything.
    expect(pages.queries()).toHaveLength(asked)
  })

  it('sends one withdrawal for two quick taps, and keeps the row when it is refused or cancelled', async () => {
    let answer: (() => void) | undefined
    // The answer is held back until the test calls `answer`, which keeps the first withdrawal open
    // while the second tap arrives.
    server.use(mswHttp.get(`${GGQ}qxfb`, () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json({ success: false, message: '取消失败', code: 500, result: null, timestamp: 0 }))
    })))
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const { wrapper } = await ownPublished('13800005672')
    const sent = recordRequests(`${GGQ}qxfb`)
    const buttons = wrapper.findAll('.ggq-card1__cancel')
    await buttons[0]!.trigger('click')
    // This tap hits a different row, so the block on a second withdrawal has to cover the whole
    // list and not just the tapped card.
    await buttons[1]!.trigger('click')
    // `answer` is set only once the request has reached the handler; calling it sooner would fail.
    await expect.poll(() => answer).toBeDefined()
    answer!()
    await sent.settled()
    await flushPromises()
    expect(sent.sent).toHaveLength(1)
    // The refusal arrives as an ordinary response with `success: false`, and the row must survive
    // that as well.
    expect(wrapper.findAll('.ggq-card1__item')).toHaveLength(12)

    vi.spyOn(tip, 'confirm').mockRejectedValue({})
    await wrapper.findAll('.ggq-card1__cancel')[0]!.trigger('click')
    await flushPromises()
    expect(sent.sent).toHaveLength(1)
  })
})

describe('the posting form', () => {
  // Fills everything except the days, which each test types itself. With `fl` in the query the
  // category is preset; with an empty query the test has to choose one.
  async function filledForm(query: Record<string, string> = { fl: '02' }) {
    // The last argument is the value that returns as `openId` in the submitted body.
    storeResident('13800005673', { sysDetectAuth: { authLevel: 'L3' } }, 'fx-oid-form')
    const mounted = await mountPage(AddPage, { path: '/pages/views/lftc/add', query })
    const { wrapper } = mounted
    await wrapper.get('input[placeholder="请输入标题"]').setValue('城关镇一室出租')
    // Looked up by its dictionary code, because the number of selects on the form depends on the
    // query.
    const limit = wrapper.findAllComponents(NqNetSelect).find(select => select.props('dictCode') === 'ggq-sx')!
    // Emitting the model update takes the place of a choice in the picker. The limit `zdy` is the
    // one that calls for a number of days.
    limit.vm.$emit('update:value', 'zdy')
    await flushPromises()
    await wrapper.get('input[placeholder="请输入联系电话"]').setValue('13800005673')
    await wrapper.get('textarea').setValue('家电齐全')
    wrapper.getComponent(NqUpload).vm.$emit('update:value', 'https://files.test/a.png')
    await flushPromises()
    return { ...mounted, limit }
  }

  it('hides the category for a preset one, refuses zero days, and sends the model with openId', async () => {
    const toast = vi.spyOn(tip, 'toast')
    const events: string[] = []
    const stop = $on(APP_EVENTS.sxggq, () => events.push('sxggq'))
    const bodies = recordBodies('post', `${GGQ}add`, () => okAnswer(null, '添加成功！'))
    const nav = await recordNavigations('/pages/views/lftc/clist', '/pages/views/lftc/add?fl=02')
    const { wrapper, limit } = await filledForm()
    expect(wrapper.findAllComponents(NqNetSelect).map(select => select.props('dictCode'))).toEqual(['ggq-sx'])
    const days = wrapper.get('input[placeholder="请输入天数"]')
    // The letter is dropped from `0a0`, leaving `00`. The field is then filled, so the submit
    // button can be tapped, but the value is not above zero and ends in the toast.
    await days.setValue('0a0')
    expect((days.element as HTMLInputElement).value).toBe('00')
    await wrapper.get('.classified-form__submit').trigger('click')
    await expect.poll(() => toast.mock.calls).toContainEqual(['自定义天数请输入正整数'])
    // The refusal happens before any request is sent.
    expect(bodies).toEqual([])

    // Another limit empties the days; back on "zdy" they must be typed again.
    limit.vm.$emit('update:value', '30')
    limit.vm.$emit('update:value', 'zdy')
    await flushPromises()
    expect((wrapper.get('input[placeholder="请输入天数"]').element as HTMLInputElement).value).toBe('')
    // An empty days field disables the button outright, unlike `00`, which is caught only on
    // submit.
    expect(wrapper.get('.classified-form__submit').attributes('disabled')).toBeDefined()
    await wrapper.get('input[placeholder="请输入天数"]').setValue('15')
    const submit = wrapper.get('.classified-form__submit')
    await submit.trigger('click')
    // The second tap must not send again: `bodies` is expected to hold a single entry below.
    await submit.trigger('click')
    // The success page takes the form's place above the list, so going back does not lead to the
    // form. Its text is encoded twice, and decoding it once still leaves percent sequences.
    await expect.poll(() => nav.stack()).toEqual(['/pages/views/lftc/clist', `/pages/common/success?desc=${encodeURIComponent(encodeURIComponent('请在我的_岚沣同城中查看!'))}`])
    // Compares the whole body: the days travel as the string "15", the preset category as `fl`,
    // and the untouched address as an empty string.
    expect(bodies).toEqual([{ bt: '城关镇一室出租', fl: '02', sxType: 'zdy', sx: '15', lxdh: '13800005673', dz: '', nr: '家电齐全', tp: 'https://files.test/a.png', dataFrom: 'app', openId: 'fx-oid-form' }])
    expect(toast).toHaveBeenCalledWith('提交成功')
    await expect.poll(() => events).toEqual(['sxggq'])
    // The cleanup after each test does not cover the event bus, so the listener is removed here.
    stop()
  })

  it('shows "提交失败" when the request gets no answer, and keeps what was typed', async () => {
    const error = vi.spyOn(tip, 'error')
    server.use(mswHttp.post(`${GGQ}add`, () => HttpResponse.error()))
    const { wrapper } = await filledForm({})
    // With no preset category its select is shown next to the one for the time limit.
    expect(wrapper.findAllComponents(NqNetSelect)).toHaveLength(2)
    wrapper.findAllComponents(NqNetSelect).find(select => select.props('dictCode') === 'ggq_fl')!.vm.$emit('update:value', '04')
    await wrapper.get('input[placeholder="请输入天数"]').setValue('7')
    await wrapper.get('.classified-form__submit').trigger('click')
    await expect.poll(() => error.mock.calls).toContainEqual(['提交失败'])
    expect((wrapper.get('input[placeholder="请输入标题"]').element as HTMLInputElement).value).toBe('城关镇一室出租')
    // The button is enabled again, so the resident can retry with the values still in place.
    expect(wrapper.get('.classified-form__submit').attributes('disabled')).toBeUndefined()
  })
})

describe('the public lists on "sxggq"', () => {
  it.each([
    ['the classifieds home', ListPage, '/pages/views/lftc/list', {}, ''],
    ['a category', CategoryPage, '/pages/views/lftc/clist', { title: '房屋租赁', fl: '02' }, '02'],
  ])('%s reloads from page 1 while open and stops listening once unloaded', async (_, page, path, query, fl) => {
    const pages = recordRequests(`${GGQ}page/ydd`)
    // Only first pages count as reloads; requests for further pages do not disturb the numbers.
    const firstPages = () => pages.queries().filter(q => q.pageNo === '1')
    const { wrapper, entry } = await mountPage(page, { path, query })
    await expect.poll(() => firstPages().length).toBe(1)
    // The home list sends an empty `fl`, while a category sends its own code. Both ask for status
    // `03`, the published postings.
    expect(firstPages()[0]).toEqual({ pageNo: '1', fl, status: '03', bt: '' })
    await flushPromises()
    $emit(APP_EVENTS.sxggq)
    await expect.poll(() => firstPages().length).toBe(2)
    // The reload keeps the same filter as the first load.
    expect(firstPages()[1]).toEqual({ pageNo: '1', fl, status: '03', bt: '' })
    // The page's unload hooks are run by hand, separately from unmounting the component.
    entry.hooks.unload.forEach(hook => hook())
    wrapper.unmount()
    $emit(APP_EVENTS.sxggq)
    await flushPromises()
    // A request that should not happen cannot be polled for, so the flush first gives a stray
    // reload the chance to show up.
    expect(firstPages()).toHaveLength(2)
  })
})
