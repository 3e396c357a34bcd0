/*
 * Follows a complaint from the guide through the notice to the form, and checks the form's rules
 * directly without a page. The form tests open it through one helper, fill it by placeholder and
 * picker, and send it, then compare the requests made, the records the mock backend received and
 * the navigation stack. Request recorders are set up before the page acts, so their counts cover
 * the whole test. The received complaints are shared state and are reset after each test.
 */
import type { VueWrapper } from '@vue/test-utils'
import { resetComplaints, sentComplaints } from '@mock/data/dxts/records'
import { FIXTURE_SMS_CODE } from '@mock/data/login/dummies'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import NqDictPicker from '@/components/nq-dict-picker'
import { ReportNotice } from '@/pages/component/report-notice'
import * as platform from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import { codeButtonText, isComplete, readSubject } from './complaint'
import TsAdd from './ts-add.vue'
import Ts from './ts.vue'
import Tsxz from './tsxz.vue'

const GUIDE = '/pages/views/ts/ts?plts_index=5'
const FORM = '/pages/views/ts/ts-add'
const VERIFY = `${config.apiUrl}sys/mlogin/verify/verification`
const SEND_CODE = `${config.apiUrl}sys/mlogin/send/verification`
const PHONE = '13912345678'
const ID = '11010519491231002X'
const TITLE = '2025年城乡居民基本养老保险'

beforeEach(() => {
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(resetComplaints)

/**
 * Puts home, the guide and the form in the stack, so a stack of three entries later means the form
 * was not left. The resident's open id is built from the phone, and the sent record is expected to
 * carry the same string.
 */
async function open(query: Record<string, string>) {
  const pinia = storeResident(PHONE, { name: '李建国' }, `fx-oid-${PHONE}`)
  const nav = await recordNavigations('/pages/tabbar/home', GUIDE, `${FORM}?id=${query.id ?? ''}`)
  const { wrapper } = await mountPage(TsAdd, { path: FORM, query, global: { plugins: [pinia] } })
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  return { wrapper, nav, ...controls(wrapper) }
}

function controls(wrapper: VueWrapper) {
  // The nth match matters because a signed form has two name inputs with one placeholder: the
  // reporter's first, then the reported person's.
  const input = (placeholder: string, nth = 0) => wrapper.findAll(`[placeholder="${placeholder}"]`)[nth]!
  return {
    input,
    // The pattern covers the label before a send, during the countdown and after it, so the button
    // is found in each state.
    codeButton: () => wrapper.findAll('button').find(b => /验证码|重新获取/.test(b.text()))!,
    async fill(values: Record<string, string>): Promise<void> {
      const fields: Record<string, [string, number]> = {
        jbrXm: ['请输入姓名', 0],
        jbrSfzh: ['请输入身份证号', 0],
        jbrLxfs: ['请输入联系电话', 0],
        code: ['请输入验证码', 0],
        jbrAddress: ['请输入现居住地址', 0],
        bjbrXm: ['请输入姓名', values.jbrXm === undefined ? 0 : 1],
        bjbrDw: ['请输入单位', 0],
        bjbrZw: ['请输入职务', 0],
        jbContent: ['请输入举报内容（1000字内）', 0],
      }
      for (const [field, value] of Object.entries(values)) {
        // Picker values such as bjbrZj have no entry in the table; they are skipped here and set
        // below.
        const at = fields[field]
        if (at)
          await input(...at).setValue(value)
      }
      // The pickers: reporter's status (signed only), then grade and status of the reported person.
      const pickers = wrapper.findAllComponents(NqDictPicker)
      // Three pickers mean a signed form, so grade and status sit at 1 and 2; an anonymous form
      // has two, at 0 and 1. An empty value emits nothing and leaves its picker as it was.
      const offset = pickers.length === 3 ? 1 : 0
      if (values.jbrZzmm)
        pickers[0]!.vm.$emit('update:value', values.jbrZzmm)
      if (values.bjbrZj)
        pickers[offset]!.vm.$emit('update:value', values.bjbrZj)
      if (values.bjbrZzmm)
        pickers[offset + 1]!.vm.$emit('update:value', values.bjbrZzmm)
      await flushPromises()
    },
    // Waits for the loading flag to fall and then flushes once more, so the verification, the send
    // and the navigation have settled before a test looks at them.
    async submit(): Promise<void> {
      await wrapper.find('.ts-add__actions button').trigger('click')
      await flushPromises()
      await vi.waitFor(() => expect(tip.isLoading).toBe(false))
      await flushPromises()
    },
  }
}

/**
 * Leaves out the reported person's post, grade and status, which a signed complaint may lack.
 */
const SIGNED = { jbrXm: '李建国', jbrSfzh: ID, jbrLxfs: PHONE, code: FIXTURE_SMS_CODE, jbrZzmm: '01', jbrAddress: '城关镇新华社区3组', bjbrXm: '王某某', bjbrDw: '新华社区居委会', jbContent: '补贴发放名单中有不符合条件的亲属。' }
/**
 * Carries post, grade and status because an anonymous complaint is incomplete without them.
 */
const ANONYMOUS = { bjbrXm: '赵某', bjbrDw: '城关镇人民政府', bjbrZw: '副镇长', bjbrZj: '02', bjbrZzmm: '01', jbContent: '集体厂房租金去向不明。' }

describe('complaint form: the order of the submit', () => {
  // The last column counts verification requests. Only the row with a finished form and a wrong
  // code reaches the backend; the others stop in the form with 0 requests. A null tip again means
  // an incomplete form that stops silently.
  it.each([
    ['signed, a bad phone', '1', { ...SIGNED, jbrLxfs: '1391234' }, '请输入正确联系电话', 0],
    ['signed, a bad check character', '1', { ...SIGNED, jbrSfzh: '110105194912310021' }, '请输入正确身份证号', 0],
    // The code is kept for the finished form: no verification while the unit is missing.
    ['signed, incomplete (no unit) with the right code', '1', { ...SIGNED, bjbrDw: '' }, null, 0],
    ['signed, a wrong code', '1', { ...SIGNED, code: '000000' }, '验证码有误', 1],
    ['anonymous, incomplete (no grade)', '2', { ...ANONYMOUS, bjbrZj: '' }, null, 0],
  ] as const)('%s stops with its tip (or none) and sends nothing', async (_, id, values, toast, verifications) => {
    const verified = recordRequests(VERIFY)
    const page = await open({ id, plts_index: '5', jbTitle: TITLE })
    await page.fill(values)
    await page.submit()
    expect(verified.queries()).toHaveLength(verifications)
    expect(sentComplaints).toEqual([])
    if (toast)
      expect(tip.toast).toHaveBeenCalledWith(toast)
    else
      expect(tip.toast).not.toHaveBeenCalled()
    expect(await page.nav.stack()).toHaveLength(3)
  })

  // A signed complaint is verified once and an anonymous one not at all, since it has no phone or
  // code to check.
  it.each([
    ['signed', '1', SIGNED, 1],
    ['anonymous', '2', ANONYMOUS, 0],
  ] as const)('a complete %s complaint is verified as often as it needs, sent once with the record the backend takes, and replaced by the result', async (_, id, values, verifications) => {
    const verified = recordRequests(VERIFY)
    // Set before the page opens, so lines logged while it mounts are searched too.
    const lines = (['log', 'debug', 'info', 'warn', 'error'] as const).map(level => vi.spyOn(console, level))
    const page = await open({ id, plts_index: '5', jbTitle: TITLE })
    await page.fill(values)
    // A second tap while the first is out sends nothing more.
    await page.wrapper.find('.ts-add__actions button').trigger('click')
    await page.submit()
    expect(verified.queries()).toEqual(verifications ? [{ phone: PHONE, verificationCode: FIXTURE_SMS_CODE }] : [])
    expect(sentComplaints).toHaveLength(1)
    const signed = id === '1'
    // The code is used for the verification and is not part of the record. The query's plts_index
    // arrives as zjlx, here "5", and reporter fields that were not filled go out as empty strings.
    expect(sentComplaints[0]).toEqual({
      smnm: id,
      jbrXm: signed ? '李建国' : '',
      jbrSfzh: signed ? ID : '',
      jbrLxfs: signed ? PHONE : '',
      jbrZzmm: signed ? '01' : '',
      jbrZj: '',
      jbrAddress: signed ? '城关镇新华社区3组' : '',
      bjbrXm: values.bjbrXm,
      bjbrDw: values.bjbrDw,
      bjbrZw: signed ? '' : '副镇长',
      bjbrZj: signed ? '' : '02',
      bjbrZzmm: signed ? '' : '01',
      jbTitle: TITLE,
      zjlx: '5',
      jbContent: values.jbContent,
      image: '',
      fj: '',
      sjly: '1',
      openId: `fx-oid-${PHONE}`,
    })
    // The result takes the form's place, so going back leads to the guide and not to a form
    // already sent.
    expect(await page.nav.stack()).toEqual(['/pages/tabbar/home', GUIDE, '/pages/common/success'])
    // Identity number, phone and code reach no console line.
    const logged = JSON.stringify(lines.flatMap(spy => spy.mock.calls))
    for (const secret of [PHONE, ID, FIXTURE_SMS_CODE]) expect(logged).not.toContain(secret)
  })

  it('opened without a category shows none and sends no zjlx; an absent title is sent empty', async () => {
    const page = await open({ id: '2' })
    // The label is waited for so that the category input is drawn before its value is read.
    await vi.waitFor(() => expect(page.wrapper.text()).toContain('问题类别'))
    expect((page.wrapper.findAll('input[readonly]')[0]!.element as HTMLInputElement).value).toBe('')
    await page.fill(ANONYMOUS)
    await page.submit()
    expect(sentComplaints).toHaveLength(1)
    // This looks at the key itself; toEqual would also accept a zjlx that is present but
    // undefined.
    expect(sentComplaints[0]).not.toHaveProperty('zjlx')
    expect(sentComplaints[0]!.jbTitle).toBe('')
  })

  it('a refused send keeps the form as typed', async () => {
    const page = await open({ id: '2', plts_index: '2' })
    // The mock backend refuses this content, so the form passes its own checks and fails at the
    // send.
    await page.fill({ ...ANONYMOUS, jbContent: '测试失败的举报内容' })
    await page.submit()
    expect(sentComplaints).toEqual([])
    expect((page.input('请输入单位').element as HTMLInputElement).value).toBe('城关镇人民政府')
    expect(await page.nav.stack()).toHaveLength(3)
  })
})

describe('complaint form: the code button', () => {
  beforeEach(() => {
    // Only the interval functions are faked: the countdown moves by hand while requests and
    // promises run normally. It must come before the page opens, so that the countdown uses the
    // fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // An empty phone and a malformed one have different tips. The unchanged label at the end shows
  // that no countdown started.
  it.each([
    ['an empty phone', '', '请输入联系电话'],
    ['four digits', '1391', '请输入正确联系电话'],
  ])('with %s it shows its tip and asks nothing', async (_, phone, toast) => {
    const asked = recordRequests(SEND_CODE)
    const page = await open({ id: '1' })
    await page.input('请输入联系电话').setValue(phone)
    await page.codeButton().trigger('click')
    await flushPromises()
    expect(tip.toast).toHaveBeenCalledWith(toast)
    expect(asked.queries()).toEqual([])
    expect(page.codeButton().text()).toBe('发送验证码')
  })

  it('sends once, does nothing during the countdown, and sends again from 60 once it reached 0; the countdown goes with the page', async () => {
    const asked = recordRequests(SEND_CODE)
    const page = await open({ id: '1' })
    await page.input('请输入联系电话').setValue(PHONE)
    await page.codeButton().trigger('click')
    await vi.waitFor(() => expect(tip.toast).toHaveBeenCalledWith('发送成功'))
    expect(asked.queries()).toEqual([{ phone: PHONE, sendFlag: 'true', bindOrNo: 'N', openId: `fx-oid-${PHONE}` }])
    // The countdown starts at 60 with the successful send. Ten seconds later it reads 50, and the
    // tap made then adds no request.
    expect(page.codeButton().text()).toBe('60s重新获取')

    vi.advanceTimersByTime(10_000)
    await flushPromises()
    expect(page.codeButton().text()).toBe('50s重新获取')
    await page.codeButton().trigger('click')
    await flushPromises()
    expect(asked.queries()).toHaveLength(1)

    vi.advanceTimersByTime(50_000)
    await flushPromises()
    expect(page.codeButton().text()).toBe('重新获取')
    // At 60 seconds the count is 0, and the interval has cleared itself instead of running on
    // below zero.
    expect(vi.getTimerCount()).toBe(0)
    await page.codeButton().trigger('click')
    await flushPromises()
    expect(asked.queries()).toHaveLength(2)
    expect(page.codeButton().text()).toBe('60s重新获取')
    // One countdown at most, and none after the page went.
    expect(vi.getTimerCount()).toBe(1)
    // The second countdown is still running here, so the page must clear it as it goes.
    page.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  // State 1 ignores the seconds, so 60 still reads as the first send. In state 2 a positive number
  // is shown in the label, and 0 drops the number and offers a new send.
  it.each([
    [1, 60, '发送验证码'],
    [2, 42, '42s重新获取'],
    [2, 0, '重新获取'],
  ] as const)('state %i at %i seconds reads %s', (state, seconds, text) => {
    expect(codeButtonText(state, seconds)).toBe(text)
  })
})

describe('complaint rules', () => {
  // The code is passed beside the record because it is not one of its fields. The first row is
  // complete with post, grade and status empty; the third is complete without reporter or code but
  // needs those three, as the last row shows.
  it.each([
    ['signed, all reporter fields and the code', { smnm: '1', jbrXm: 'a', jbrSfzh: 'b', jbrLxfs: 'c', bjbrXm: 'd', bjbrDw: 'e', bjbrZw: '', bjbrZj: '', bjbrZzmm: '', jbContent: 'f' }, 'x', true],
    ['signed, no code', { smnm: '1', jbrXm: 'a', jbrSfzh: 'b', jbrLxfs: 'c', bjbrXm: 'd', bjbrDw: 'e', bjbrZw: '', bjbrZj: '', bjbrZzmm: '', jbContent: 'f' }, '', false],
    ['anonymous, post, grade and status', { smnm: '2', jbrXm: '', jbrSfzh: '', jbrLxfs: '', bjbrXm: 'd', bjbrDw: 'e', bjbrZw: 'g', bjbrZj: 'h', bjbrZzmm: 'i', jbContent: 'f' }, '', true],
    ['anonymous, no status', { smnm: '2', jbrXm: '', jbrSfzh: '', jbrLxfs: '', bjbrXm: 'd', bjbrDw: 'e', bjbrZw: 'g', bjbrZj: 'h', bjbrZzmm: '', jbContent: 'f' }, '', false],
  ] as const)('%s is complete: %s', (_, record, code, complete) => {
    expect(isComplete(record, code)).toBe(complete)
  })

  // A title with a bare percent sign must come through as it is: decoding it a second time would
  // throw. An absent title is read as an empty string, while an absent category stays absent.
  it.each([
    [{ plts_index: '5', jbTitle: '100%养老保险' }, { plts_index: '5', jbTitle: '100%养老保险' }],
    [{ jbTitle: '' }, { jbTitle: '' }],
    [{}, { jbTitle: '' }],
  ])('the query %o is read as %o', (query, subject) => {
    expect(readSubject(query)).toEqual(subject)
  })
})

describe('complaint guide and notice: the subject rides on unchanged', () => {
  // The third column is the query expected on the next page. Encoding turns "%" into %25 and "&"
  // into %26, so the title is not cut at the "&" and read as two parameters. The title parameter
  // is present even when empty; the category is left out when there is none.
  it.each([
    ['a category and a title', { plts_index: '5', jbTitle: '100%补贴&津贴' }, `plts_index=5&jbTitle=${encodeURIComponent('100%补贴&津贴')}`],
    ['a title alone', { jbTitle: '集体厂房' }, `jbTitle=${encodeURIComponent('集体厂房')}`],
    ['nothing', {}, 'jbTitle='],
  ])('with %s', async (_, query, passed) => {
    const pinia = storeResident(PHONE)
    const nav = await recordNavigations('/pages/tabbar/home', '/pages/views/ts/ts')
    const { wrapper } = await mountPage(Ts, { path: '/pages/views/ts/ts', query, global: { plugins: [pinia] } })
    onTestFinished(() => wrapper.unmount())
    await wrapper.findAll('button').find(b => b.text() === '我要投诉')!.trigger('click')
    await flushPromises()
    expect(nav.arrived).toEqual([`/pages/views/ts/tsxz?${passed}`])

    // The notice's dialog is answered at once, so the page does not wait for a user.
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const notice = await mountPage(Tsxz, { path: '/pages/views/ts/tsxz', query, global: { plugins: [pinia] } })
    onTestFinished(() => notice.wrapper.unmount())
    await notice.wrapper.find('[role="checkbox"]').trigger('click')
    // The choice is emitted from the notice component itself, so the test need not sit through a
    // countdown. The "2" becomes the form's id.
    notice.wrapper.findComponent(ReportNotice).vm.$emit('choose', '2')
    await flushPromises()
    // The recorder still holds the guide's navigation from the first half, so the last entry is
    // the one to compare.
    expect(nav.arrived.at(-1)).toBe(`/pages/views/ts/ts-add?id=2&${passed}`)
  })

  it('copies the reporting site\'s address, and says so when the copy is refused', async () => {
    const pinia = storeResident(PHONE)
    // One accepted copy and then one refused, in that order, so the two taps below meet one
    // outcome each.
    const copy = vi.spyOn(platform, 'setClipboardData').mockResolvedValueOnce().mockRejectedValueOnce(new Error('refused'))
    const { wrapper } = await mountPage(Ts, { path: '/pages/views/ts/ts', global: { plugins: [pinia] } })
    onTestFinished(() => wrapper.unmount())
    const address = wrapper.find('.ts-guide__address')
    await address.trigger('click')
    await flushPromises()
    expect(copy).toHaveBeenCalledWith(config.complaintWebUrl)
    expect(tip.toast).toHaveBeenLastCalledWith('已复制到剪贴板', undefined, 'success')
    await address.trigger('click')
    await flushPromises()
    expect(tip.toast).toHaveBeenLastCalledWith('复制失败')
  })
})
