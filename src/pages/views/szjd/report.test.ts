/*
 * Mounts the notice page and the report form for a stored resident and checks what is drawn, what
 * the mock backend received and where navigation ends. The notice tests fake the interval clock
 * and hold the dialog open until they confirm it by hand. The form tests go through one helper
 * that opens the form, types into it by placeholder and sends it. Received reports collect in the
 * shared sentReports, so it is reset after each test, and an expected list describes one test
 * alone.
 */
import { resetReports, sentReports } from '@mock/data/szjd/reports'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { tip } from '@/common/tip'
import { storage } from '@/platform'
import * as toasts from '@/platform/toast'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { storeResident } from '@/test/resident'
import { outcomeShown } from '@/test/submit'
import { pickPictures } from '@/test/uploads'
import MsfyAdd from './msfy-add.vue'
import Msfy from './msfy.vue'

// Vitest lifts this call above the imports, so the pages get the replaced module too. Spreading
// the real exports keeps the rest of the module working; showModal alone is swapped, for one that
// confirms at once.
vi.mock('@/platform/toast', async importOriginal => ({ ...await importOriginal<typeof toasts>(), showModal: vi.fn(async () => true) }))

const INDEX = '/pages/views/szjd/index'
const NOTICE = '/pages/views/szjd/msfy'
const FORM = '/pages/views/szjd/msfy-add'
const PHONE = '13912345678'
/**
 * A number whose check character holds: the weighted sum of its first 17 digits is 167, 167 modulo
 * 11 is 2, and 2 stands for X. The same digits ending in 1 are therefore a wrong number with a
 * real date.
 */
const ID = '11010519491231002X'
const OPEN_ID = `fx-oid-${PHONE}`
const CONTENT = '村干部在低保评定中优亲厚友。'

beforeEach(() => {
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(resetReports)

describe('report notice', () => {
  // Set when the page calls showModal, so it can be called only after the mount.
  let confirm: () => void
  beforeEach(() => {
    // Must run before the mount, or the page's countdown would start on the real clock. Faking the
    // interval functions alone leaves promises and timeouts running as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    vi.mocked(toasts.showModal).mockImplementation(() => new Promise(resolve => (confirm = () => resolve(true))))
  })
  // The mock is shared by the whole module, so the instant confirm is put back; otherwise a later
  // dialog would wait on a promise nobody resolves.
  afterEach(() => {
    vi.mocked(toasts.showModal).mockImplementation(async () => true)
    vi.useRealTimers()
  })

  it('opens with its dialog text exactly, counts down from the confirm, and pushes the ticked choice over itself', async () => {
    const pinia = storeResident(PHONE, {}, OPEN_ID)
    const nav = await recordNavigations(INDEX, NOTICE)
    const { wrapper } = await mountPage(Msfy, { path: NOTICE, global: { plugins: [pinia] } })
    onTestFinished(() => wrapper.unmount())
    const choice = (text: string) => wrapper.findAll('button').find(b => b.text() === text)

    expect(wrapper.text()).toContain('码上反映')
    expect(wrapper.text()).toContain('举报须知')
    expect(toasts.showModal).toHaveBeenCalledWith({ title: '提示', content: '选择“匿名举报”，您将无法收到回复消息。建议使用"署名举报"，署名举报可优先办理、优先处置、接收答复。', showCancel: false })
    // Waiting before the confirm counts for nothing.
    vi.advanceTimersByTime(30_000)
    // Thirty seconds is twice the countdown, so a count started at the mount would have run out by
    // now.
    expect(wrapper.find('[role="timer"]').text()).toBe('倒计时15秒')
    confirm()
    await flushPromises()
    vi.advanceTimersByTime(15_000)
    await flushPromises()
    // Fifteen ticks bring 15 to 0, yet the choices are still missing; the sixteenth tick below
    // draws them and clears the interval.
    expect(wrapper.find('[role="timer"]').text()).toBe('倒计时0秒')
    expect(choice('匿名举报')).toBeUndefined()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(vi.getTimerCount()).toBe(0)

    await choice('匿名举报')!.trigger('click')
    await flushPromises()
    expect(tip.toast).toHaveBeenCalledWith('请勾选“我已阅读以上条款”')
    expect(nav.arrived).toEqual([])

    await wrapper.find('[role="checkbox"]').trigger('click')
    await choice('匿名举报')!.trigger('click')
    await flushPromises()
    // The anonymous choice becomes type=2, and the notice stays in the stack beneath the form.
    expect(await nav.stack()).toEqual([INDEX, NOTICE, `${FORM}?type=2`])
  })

  // Four of the fifteen seconds have passed, so the one interval is still live at the unmount, and
  // the page has to clear it itself.
  it('leaves no timer when it goes during the countdown', async () => {
    const { wrapper } = await mountPage(Msfy, { path: NOTICE, global: { plugins: [storeResident(PHONE)] } })
    confirm()
    await flushPromises()
    vi.advanceTimersByTime(4000)
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

/**
 * Opens the form of the given kind on top of the index and the notice. The type goes into both the
 * recorded path and the mounted page's query, and the two must agree. The returned lookups search
 * again at each call, so they follow a redraw.
 */
async function openForm(type: string) {
  const pinia = storeResident(PHONE, { name: '李建国' }, OPEN_ID)
  const nav = await recordNavigations(INDEX, NOTICE, `${FORM}?type=${type}`)
  const { wrapper } = await mountPage(MsfyAdd, { path: FORM, query: { type }, global: { plugins: [pinia] } })
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  const input = (placeholder: string) => wrapper.find(`[placeholder="${placeholder}"]`)
  const button = () => wrapper.find('.msfy-add__actions button')
  return {
    wrapper,
    nav,
    input,
    button,
    // Types just the fields it is given, and an empty string clears its field. An anonymous form
    // has no reporter card, so its values must leave out the reporter's name, identity number and
    // phone.
    async fill(values: Partial<Record<'jbrXm' | 'jbrSfzh' | 'jbrLxfs' | 'bjbrXm' | 'bjbrDw' | 'bjbrZw' | 'jbContent', string>>): Promise<void> {
      const fields = {
        jbrXm: '请输入举报人姓名',
        jbrSfzh: '请输入举报人身份证号',
        jbrLxfs: '请输入举报人联系电话',
        bjbrXm: '请输入被举报人姓名',
        bjbrDw: '请输入被举报人单位',
        bjbrZw: '请输入被举报人职务',
        jbContent: '请输入详细内容，10字以上',
      }
      for (const [field, value] of Object.entries(values))
        await input(fields[field as keyof typeof fields]).setValue(value)
    },
    // The first flush lets the send begin, the wait lasts until the loading flag falls, and the
    // last flush lets the navigation settle. A send stopped by a check passes the wait at once.
    async submit(): Promise<void> {
      await button().trigger('click')
      await flushPromises()
      await vi.waitFor(() => expect(tip.isLoading).toBe(false))
      await flushPromises()
    },
  }
}

/**
 * Complete and valid, so a row that overrides one field fails for that field alone.
 */
const SIGNED = { jbrXm: '李建国', jbrSfzh: ID, jbrLxfs: PHONE, bjbrXm: '王某某', bjbrDw: '城关镇民政办', bjbrZw: '科员', jbContent: CONTENT }

describe('report form: the checks of the send, in order', () => {
  // A null tip means the form is incomplete and stops silently. Where several values are bad, the
  // first check decides: the row with a bad phone, a bad identity number and two characters of
  // content shows the phone tip. The emoji row has 33 code units, so a plain length test would let
  // it through, but it counts as 3 characters against the least 10.
  it.each([
    ['signed, no reporter name', '1', { ...SIGNED, jbrXm: '' }, null],
    ['signed, no identity number', '1', { ...SIGNED, jbrSfzh: '' }, null],
    ['signed, no phone', '1', { ...SIGNED, jbrLxfs: '' }, null],
    ['signed, no content', '1', { ...SIGNED, jbContent: '' }, null],
    ['signed, a 10-digit phone', '1', { ...SIGNED, jbrLxfs: '1391234567' }, '请输入正确联系电话'],
    ['signed, a phone whose second digit is 1', '1', { ...SIGNED, jbrLxfs: '11912345678' }, '请输入正确联系电话'],
    // The phone is checked before the identity number, and both before the content.
    ['signed, a bad phone and a bad identity number', '1', { ...SIGNED, jbrLxfs: '1391234567', jbrSfzh: '110105194912310021', jbContent: '太短' }, '请输入正确联系电话'],
    ['signed, a wrong check character', '1', { ...SIGNED, jbrSfzh: '110105194912310021' }, '请输入正确身份证号'],
    ['signed, 9 characters of content', '1', { ...SIGNED, jbContent: '一二三四五六七八九' }, '举报内容最少10字以上'],
    ['anonymous, no content', '2', { bjbrXm: '赵某' }, null],
    ['anonymous, 9 characters of content', '2', { jbContent: '一二三四五六七八九' }, '举报内容最少10字以上'],
    // Eleven code units each, but one character to the eye.
    ['anonymous, three family emoji', '2', { jbContent: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'.repeat(3) }, '举报内容最少10字以上'],
  ] as const)('%s: its tip (or none), nothing sent, the form stays', async (_, type, values, toast) => {
    const form = await openForm(type)
    await form.fill(values)
    // Dimmed exactly while incomplete, and tappable either way.
    expect(form.button().classes().includes('msfy-add__submit--dim')).toBe(toast === null)
    await form.submit()
    expect(sentReports).toEqual([])
    if (toast)
      expect(tip.toast).toHaveBeenCalledWith(toast)
    else
      expect(tip.toast).not.toHaveBeenCalled()
    expect(await form.nav.stack()).toEqual([INDEX, NOTICE, `${FORM}?type=${type}`])
  })
})

describe('report form: sending', () => {
  it.each([
    ['a signed report', '1', SIGNED],
    ['an anonymous report of exactly 10 characters', '2', { bjbrXm: '赵某', jbContent: '一二三四五六七八九十' }],
  ] as const)('%s goes once with the record the backend takes and is replaced by the result', async (_, type, values) => {
    // The spies are set before the form opens, so lines logged during the mount are searched as
    // well.
    const lines = (['log', 'debug', 'info', 'warn', 'error'] as const).map(level => vi.spyOn(console, level))
    const form = await openForm(type)
    await form.fill(values)
    expect(form.button().classes()).not.toContain('msfy-add__submit--dim')
    // A second tap while the first is out sends nothing more.
    await form.button().trigger('click')
    await form.submit()
    const signed = type === '1'
    // Comparing the whole list proves both the record and that it went once. The anonymous row
    // types no reporter fields, unit or post, and these are sent as empty strings, not left out.
    expect(sentReports).toEqual([{
      jbrXm: signed ? '李建国' : '',
      jbrSfzh: signed ? ID : '',
      jbrLxfs: signed ? PHONE : '',
      bjbrXm: values.bjbrXm,
      bjbrDw: signed ? '城关镇民政办' : '',
      bjbrZw: signed ? '科员' : '',
      jbContent: values.jbContent,
      image: '',
      video: '',
      openId: OPEN_ID,
      smnm: type,
    }])
    expect(await form.nav.stack()).toEqual([INDEX, NOTICE, '/pages/common/success'])
    // The identity number reaches no console line and no stored value.
    expect(JSON.stringify(lines.flatMap(spy => spy.mock.calls))).not.toContain('1101051949')
    // Searching for the first ten digits also finds a shortened or partly masked copy of the
    // number.
    expect(JSON.stringify(storage.keys().map(key => storage.get(key)))).not.toContain('1101051949')
  })

  // Both kinds are opened, so the test fails if the notice and the card are ever shown together or
  // swapped.
  it('shows the anonymous notice in place of the reporter\'s card', async () => {
    const anonymous = await openForm('2')
    expect(anonymous.wrapper.text()).toContain('匿名举报')
    expect(anonymous.wrapper.text()).toContain('当前为“匿名举报”，您将无法收到回复消息，倡导“署名举报”。')
    expect(anonymous.wrapper.find('#msfy-add-reporter').exists()).toBe(false)
    anonymous.wrapper.unmount()
    const signed = await openForm('1')
    expect(signed.wrapper.text()).toContain('署名举报')
    expect(signed.wrapper.text()).toContain('举报人信息')
    expect(signed.wrapper.find('.van-notice-bar').exists()).toBe(false)
  })

  it('sends the pictures it uploaded', async () => {
    const form = await openForm('2')
    await pickPictures(form.wrapper, '现场1.jpg', '现场2.jpg')
    await form.fill({ jbContent: CONTENT })
    await form.submit()
    expect(sentReports).toHaveLength(1)
    // The addresses travel as one comma-joined string, so two pictures must split into two parts.
    // The pattern below wants web addresses, which a local preview address would not match.
    const pictures = String(sentReports[0]!.image).split(',')
    expect(pictures).toHaveLength(2)
    for (const url of pictures) expect(url).toMatch(/^https?:\/\//)
  })

  it('a refused send is toasted once, keeps every field as typed, and can be sent again', async () => {
    const form = await openForm('1')
    // The mock backend refuses this content, which passes the form's own checks, so the failure
    // comes from the send itself.
    await form.fill({ ...SIGNED, jbContent: '测试失败：村干部优亲厚友。' })
    await form.submit()
    expect(sentReports).toEqual([])
    // The full call list is compared, so a second toast for the same refusal would fail here.
    expect(vi.mocked(tip.toast).mock.calls).toEqual([['提交失败，系统繁忙，请稍后再试']])
    expect(await form.nav.stack()).toEqual([INDEX, NOTICE, `${FORM}?type=1`])
    for (const [placeholder, value] of [['请输入举报人身份证号', ID], ['请输入举报人联系电话', PHONE], ['请输入被举报人单位', '城关镇民政办']])
      expect((form.input(placeholder!).element as HTMLInputElement).value).toBe(value)

    // Only the content is typed again; the second send succeeds with the other fields left over
    // from the first attempt.
    await form.fill({ jbContent: CONTENT })
    await outcomeShown()
    await form.submit()
    expect(sentReports).toHaveLength(1)
    expect(await form.nav.stack()).toEqual([INDEX, NOTICE, '/pages/common/success'])
  })
})
