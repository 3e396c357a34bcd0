/*
 * Mounts the appeal page and the snapshot page and checks what their form prefills, when it may be
 * sent, what it posts and how the list of own records asks for its pages. `open` stores a
 * resident, mounts one page on top of the home tab and returns the finders of `controls`, through
 * which the tests type and tap. What a form sends is read from `recordBodies`, which has to be in
 * place before the submit. The toast is silenced before each test and the mock's grid-work data is
 * reset after it.
 */
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { WxInfo } from '@/common/session'
import type { ChosenFile } from '@/platform/media'
import { resetGridWork } from '@mock/data/sjgl/store'
import { server } from '@mock/node'
import { failWith, noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import * as media from '@/platform/media'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { recordBodies, storeResident } from '@/test/resident'
import { canSubmit } from './components/appeal/appeal'
import Qzsq from './qzsq.vue'
import Ssp from './ssp.vue'

/**
 * The page lying under the form, so that a stack of two entries tells a replaced form from one
 * left open below the next page.
 */
const HOME = '/pages/tabbar/home'
const ADD = `${config.apiUrl}zhshj/wghgridwork/add/ydd`
const PAGE = `${config.apiUrl}zhshj/wghgridwork/gzh/page`
/**
 * `Kind` is taken from these keys, so an entry added here can be opened by its key at once.
 */
const PAGES = { qzsq: { page: Qzsq, path: '/pages/views/home/qzsq' }, ssp: { page: Ssp, path: '/pages/views/home/ssp' } } as const
type Kind = keyof typeof PAGES

beforeEach(() => {
  // Draws nothing, while the calls can still be asserted.
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(resetGridWork)

/** The sample resident: verified in 城关镇 (A01A01), with other top-level fields to tell them apart. */
const SAMPLE: WxInfo = {
  name: '李建国',
  phone: '13912345678',
  sysOrgCode: 'A01A04A02',
  sysDetectAuth: { authLevel: 'L3', name: '李建国(核验)', phone: '13912340000', sysOrgCode: 'A01A01A03' },
}

/**
 * The resident is stored before the mount, because the form takes its name, phone and town at
 * load. The defaults can be overridden singly: the prefill table passes its own record, and the
 * test of an empty openId passes the third argument.
 */
async function open(kind: Kind, record: WxInfo = SAMPLE, openId = 'fx-oid-13912345678') {
  const pinia = storeResident('13912345678', record, openId)
  const { page, path } = PAGES[kind]
  const nav = await recordNavigations(HOME, path)
  const { wrapper } = await mountPage(page as Component, { path, global: { plugins: [pinia] } })
  // Registered as soon as the page exists, so it is unmounted even when a later expectation
  // throws.
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  return { wrapper, nav, ...controls(wrapper) }
}

/**
 * The finders are functions that search again at every call, so they see the page as last drawn. A
 * button is matched by its whole trimmed label.
 */
function controls(wrapper: VueWrapper) {
  const button = (text: string) => wrapper.findAll('button').find(b => b.text().trim() === text)!
  // Told apart by order alone: name first, phone second. The description is a `textarea` and does
  // not count here.
  const inputs = () => wrapper.findAll('.report-shell__form .van-field input')
  return {
    button,
    region: () => wrapper.find('.select-row').text(),
    name: () => inputs()[0]! as DOMWrapper<HTMLInputElement>,
    phone: () => inputs()[1]! as DOMWrapper<HTMLInputElement>,
    remark: () => wrapper.find<HTMLTextAreaElement>('textarea'),
    // The flush lets promise steps started by the tap run on. An answer from the mock server can
    // take longer, hence the `waitFor` calls after many taps.
    async tap(text: string) {
      await button(text).trigger('click')
      await flushPromises()
    },
    // Used after the switch to filing for another person, which empties name and phone; filled
    // before it, both would be lost.
    async fill(name: string, phone: string, remark: string) {
      await inputs()[0]!.setValue(name)
      await inputs()[1]!.setValue(phone)
      await wrapper.find('textarea').setValue(remark)
    },
  }
}

describe('appeal and snapshot forms: prefill', () => {
  // The two sources differ in name, phone and town, so each expected value shows where it came
  // from. By their first six characters `A01A04` is 柳河镇 and `A01A01` is 城关镇, while `B09B01` and
  // `B09B02` are in no listed town.
  const TOP_MATCH = { name: '王丽', phone: '13800138000', sysOrgCode: 'A01A04A02' }
  const TOP_NONE = { ...TOP_MATCH, sysOrgCode: 'B09B01B01' }
  const AUTH_MATCH = { authLevel: 'L3' as const, name: '李建国', phone: '13912345678', sysOrgCode: 'A01A01A03' }
  const AUTH_NONE = { ...AUTH_MATCH, sysOrgCode: 'B09B02B01' }

  // Row one traced: the appeal reads the verification record, `A01A01A03` is cut to `A01A01`, and
  // the region reads 城关镇 although the top-level code matches no town. A code without a listed town
  // shows 请选择 and is sent all the same, as `B09B02` in row two. Without a verification record the
  // appeal starts empty and does not fall back to the top-level fields.
  it.each([
    ['qzsq', 'a verification record in a listed town', { ...TOP_NONE, sysDetectAuth: AUTH_MATCH }, { region: '城关镇', name: '李建国', phone: '13912345678', code: 'A01A01' }],
    ['qzsq', 'a verification record in no listed town', { ...TOP_MATCH, sysDetectAuth: AUTH_NONE }, { region: '请选择', name: '李建国', phone: '13912345678', code: 'B09B02' }],
    ['qzsq', 'no verification record, the record in a listed town', TOP_MATCH, { region: '请选择', name: '', phone: '', code: '' }],
    ['qzsq', 'no verification record, the record in no listed town', TOP_NONE, { region: '请选择', name: '', phone: '', code: '' }],
    ['ssp', 'a verification record, the record in a listed town', { ...TOP_MATCH, sysDetectAuth: AUTH_NONE }, { region: '柳河镇', name: '王丽', phone: '13800138000', code: 'A01A04' }],
    ['ssp', 'a verification record, the record in no listed town', { ...TOP_NONE, sysDetectAuth: AUTH_MATCH }, { region: '请选择', name: '王丽', phone: '13800138000', code: 'B09B01' }],
    ['ssp', 'no verification record, the record in a listed town', TOP_MATCH, { region: '柳河镇', name: '王丽', phone: '13800138000', code: 'A01A04' }],
    ['ssp', 'no verification record, the record in no listed town', TOP_NONE, { region: '请选择', name: '王丽', phone: '13800138000', code: 'B09B01' }],
  ] as const)('%s with %s starts with its region, name and phone, and sends the town code', async (kind, _, record, want) => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const page = await open(kind, record)
    // The label needs the region list as well as the code, so it can appear later than name and
    // phone.
    await vi.waitFor(() => expect(page.region()).toContain(want.region))
    expect(page.name().element.value).toBe(want.name)
    expect(page.phone().element.value).toBe(want.phone)

    // Filed for another person, the region stays what the load step took.
    await page.tap('代他人填报')
    // Needed for the submit: the switch has emptied name and phone, and 提交 stays disabled while
    // one of the three texts is empty.
    await page.fill('赵国强', '15900002222', '村口路灯不亮')
    await page.tap('提交')
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies[0]!.sysOrgCode).toBe(want.code)
  })
})

describe('appeal and snapshot forms: filling and sending', () => {
  // Ten and twelve digits enclose the accepted length. The third number shows that a start of `10`
  // does not stop eleven digits from passing.
  it.each([
    ['ten digits', '1391234567', false],
    ['twelve digits', '139123456789', false],
    ['eleven digits beginning "10"', '10012345678', true],
  ])('a phone of %s is %s', async (_, phone, passes) => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const page = await open('qzsq')
    // In this mode the phone can be typed; in the other it comes from the resident's record.
    await page.tap('代他人填报')
    await page.fill('赵国强', phone, '家门口下水道堵塞')
    await page.tap('提交')
    // The refused cases assert that nothing was posted, which `waitFor` cannot wait for, so
    // pending steps are run out first.
    await flushPromises()
    if (passes) {
      await vi.waitFor(() => expect(bodies).toHaveLength(1))
      // `tbfl` is `2` for filing on behalf of another, and `03` is the event type of the appeal.
      expect(bodies[0]).toMatchObject({ sqrdh: phone, tbfl: '2', eventType: '03' })
      expect(tip.toast).not.toHaveBeenCalledWith('请输入正确电话')
    }
    else {
      expect(tip.toast).toHaveBeenCalledWith('请输入正确电话')
      expect(bodies).toEqual([])
    }
  })

  // Emptiness is a plain comparison with the empty string: three spaces count as a description,
  // and one empty field of the three is enough to disable the button.
  it.each([
    [{ remark: '有', sqrxm: '张三', sqrdh: '13900000000' }, true],
    [{ remark: '   ', sqrxm: ' ', sqrdh: ' ' }, true],
    [{ remark: '', sqrxm: '张三', sqrdh: '13900000000' }, false],
    [{ remark: '有', sqrxm: '', sqrdh: '13900000000' }, false],
    [{ remark: '有', sqrxm: '张三', sqrdh: '' }, false],
  ])('提交 with %o is enabled: %s', (form, enabled) => {
    expect(canSubmit(form)).toBe(enabled)
  })

  it('filing for another person empties and unlocks name and phone, and going back refills them from the record', async () => {
    const page = await open('qzsq')
    // Sends nothing: it reads the button's `disabled` attribute, which is `undefined` while the
    // button is enabled and a string, even an empty one, while it is disabled.
    const submit = () => page.button('提交').attributes('disabled')
    // Name and phone are already prefilled, so the description is the last thing 提交 waits for.
    await page.remark().setValue('屋顶漏水')
    expect(page.name().attributes('readonly')).toBeDefined()
    expect(submit()).toBeUndefined()

    await page.tap('代他人填报')
    expect([page.name().element.value, page.phone().element.value]).toEqual(['', ''])
    expect(page.name().attributes('readonly')).toBeUndefined()
    // The description is still there; the emptied name and phone alone disable the button.
    expect(submit()).toBeDefined()

    await page.tap('本人填报')
    // The top-level fields, not the verification record the load step used.
    expect([page.name().element.value, page.phone().element.value]).toEqual(['李建国', '13912345678'])
    expect(page.remark().element.value).toBe('屋顶漏水')
  })

  // The snapshot form prefills from the top-level fields, so `A01A04A02` is sent as `A01A04` and
  // the name carries no 核验 mark.
  it('sends every field in order, with an empty openId for a resident without one, and gives way to the result page', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const page = await open('ssp', SAMPLE, '')
    await page.remark().setValue('   ')
    await page.tap('提交')
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    // Compares the whole body, so an additional field would fail too. The three spaces arrive
    // untrimmed.
    expect(bodies[0]).toEqual({ remark: '   ', openId: '', fj: '', wechartYy: '', actice: 'sbapp', eventType: '01', sjly: '06', sqrxm: '李建国', sqrdh: '13912345678', tbfl: '1', sysOrgCode: 'A01A04' })
    // Two entries, not three: the result page takes the form's place, and going back leads to the
    // home tab instead of a form already sent.
    await vi.waitFor(async () => expect(await page.nav.stack()).toEqual([HOME, '/pages/common/success']))
  })

  // The refusal comes with HTTP status 200, so the page has to learn of it from the body. Both
  // failures are functions, so that each is set up inside its own test and not while the table is
  // built.
  it.each([
    ['a refusal', () => failWith('post', ADD, { status: 200, body: failAnswer('提交失败，系统繁忙') })],
    ['no answer', () => noAnswer('post', ADD)],
  ])('after %s the form keeps what was typed and can be sent again', async (_, fail) => {
    fail()
    const page = await open('qzsq')
    await page.remark().setValue('路灯不亮')
    await page.tap('提交')
    // The end of the loading state marks the end of the failed attempt; checked earlier, the form
    // would still be busy.
    await vi.waitFor(() => expect(page.button('提交').classes()).not.toContain('van-button--loading'))
    expect(page.remark().element.value).toBe('路灯不亮')
    expect(page.button('提交').attributes('disabled')).toBeUndefined()
    expect(await page.nav.stack()).toEqual([HOME, PAGES.qzsq.path])
  })
})

describe('appeal form: pictures', () => {
  // Three bytes are enough, as the upload is answered by the test itself. The `blob:` path is made
  // up and belongs to no real object URL.
  function chosen(name: string): ChosenFile {
    const file = new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })
    return { path: `blob:local/${name}`, thumb: '', size: file.size, name, file }
  }

  /** Uploads answer only once released. */
  function holdUploads(): () => void {
    // The promise runs its executor at once, so `release` is set before it is returned. All
    // uploads share this gate, and once open it stays open for later ones.
    let release!: () => void
    const gate = new Promise<void>(resolve => (release = resolve))
    let n = 0
    server.use(http.post(config.staticDomainURL, async () => {
      await gate
      // Counted after the gate, so the numbers follow the order in which the waiting uploads go
      // on. The address travels in `message`, not in `result`.
      n += 1
      return HttpResponse.json({ success: true, message: `https://files.test/upload/${n}.jpg`, code: 0, result: null })
    }))
    return release
  }

  // The chooser is replaced before the tap that calls it. A notice then has to be confirmed; it is
  // looked up in the document, so it is found even if drawn outside the page's own element.
  async function pick(wrapper: VueWrapper, files: ChosenFile[]): Promise<void> {
    vi.spyOn(media, 'chooseMedia').mockResolvedValueOnce(files)
    vi.spyOn(media, 'releaseFile').mockImplementation(() => {})
    await wrapper.find('.nq-upload__add').trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.upload-notice__action--confirm')!.click()
    await flushPromises()
  }

  it('a submit while two pictures upload waits for them and sends both addresses', async () => {
    const release = holdUploads()
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const page = await open('qzsq')
    await page.remark().setValue('楼道灯坏了')
    await pick(page.wrapper, [chosen('a.jpg'), chosen('b.jpg')])
    // Held as an element, not looked up again by its label, so both taps reach the same button
    // whatever it shows while busy.
    const submit = page.wrapper.find('.appeal__actions button')
    await submit.trigger('click')
    await submit.trigger('click')
    await flushPromises()
    // The gate is still closed, so a post at this point would lack the picture addresses.
    expect(bodies).toEqual([])
    release()
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    // Both addresses go into one text, joined by a comma.
    expect(bodies[0]!.fj).toBe('https://files.test/upload/1.jpg,https://files.test/upload/2.jpg')
  })

  it('after the own list was shown the picture field still shows what is sent', async () => {
    const release = holdUploads()
    // Opened before any upload starts, so uploads are answered without waiting.
    release()
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const page = await open('qzsq')
    await page.remark().setValue('井盖缺失')
    await pick(page.wrapper, [chosen('a.jpg')])
    // The upload has to be complete before the form is left; the test is about a finished picture
    // surviving the change of tabs.
    await vi.waitFor(() => expect(page.wrapper.find('.nq-upload__tile[data-progress="100"]').exists()).toBe(true))
    await page.tap('我的诉求')
    await page.tap('诉求上报')
    expect(page.wrapper.findAll('.nq-upload__tile[data-progress="100"]')).toHaveLength(1)
    await page.tap('提交')
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies[0]!.fj).toBe('https://files.test/upload/1.jpg')
  })
})

describe('appeal and snapshot forms: the own list', () => {
  it('lists the resident\'s records of its kind, searches from page 1 and keeps the text, and is asked anew each time it shows', async () => {
    const asked = recordRequests(PAGE)
    const page = await open('ssp')
    await page.tap('我的上报')
    const rows = () => page.wrapper.findAll('.sjgl-card__item')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10))
    // Exact equality also shows that no `eventName` is sent before a search.
    expect(asked.queries()[0]).toEqual({ pageNo: '1', eventType: '01' })
    expect(rows().every(row => !row.text().includes('undefined'))).toBe(true)
    expect(page.wrapper.find('.sjgl-card__rate').exists()).toBe(false)

    await page.wrapper.find('input[type="search"]').setValue('路灯')
    await page.tap('搜索')
    await vi.waitFor(() => expect(rows()).toHaveLength(1))
    expect(rows()[0]!.text()).toContain('南街社区12号楼')
    expect(asked.queries().at(-1)).toEqual({ eventName: '路灯', pageNo: '1', eventType: '01' })

    // Counted before leaving the list, so that exactly one further request can be pinned on
    // showing it again.
    const before = asked.queries().length
    await page.tap('问题上报')
    await page.tap('我的上报')
    await vi.waitFor(() => expect(asked.queries().length).toBe(before + 1))
    expect(asked.queries().at(-1)).toEqual({ eventName: '路灯', pageNo: '1', eventType: '01' })
    expect((page.wrapper.find('input[type="search"]').element as HTMLInputElement).value).toBe('路灯')
  })

  it('a refused page empties the list; a page without an answer keeps its rows', async () => {
    const page = await open('qzsq')
    await page.tap('我的诉求')
    const rows = () => page.wrapper.findAll('.sjgl-card__item')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10))
    const shown = rows().length
    // Set after the first page is in, so there are rows to keep.
    noAnswer('get', PAGE)
    await page.tap('搜索')
    await flushPromises()
    // Without this wait the rows would be counted while the failing request is still under way,
    // which proves nothing.
    await vi.waitFor(() => expect(page.wrapper.find('.van-list__loading').exists()).toBe(false))
    expect(rows()).toHaveLength(shown)
    failWith('get', PAGE, { status: 200, body: failAnswer('查询失败') })
    await page.tap('搜索')
    await vi.waitFor(() => expect(page.wrapper.text()).toContain('暂无数据'))
    expect(rows()).toHaveLength(0)
  })
})
