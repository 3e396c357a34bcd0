/*
 * Drives the two rental forms and the publish page that holds them as mounted pages, with requests
 * answered by mock handlers. Two helpers fill a form completely, partly through real inputs and
 * partly by emitting the events of child components; the cases then submit, and look at the
 * recorded bodies, toasts and navigation. Chips and pickers depend on dictionary answers that
 * arrive later, so the cases poll for a state before they act on it or judge it.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { HttpResponse, http as mswHttp } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import DictRow from '@/components/column-select/DictRow.vue'
import LftcTab from '@/components/lftc-tab'
import NqDate from '@/components/nq-date'
import NqRegionField from '@/components/nq-region-field'
import NqUpload from '@/components/nq-upload'
import FwzlFb from '@/pages/views/home/fwzl-fb.vue'
import FwzlZfyAdd from '@/pages/views/lftc/fwzl-zfy-add.vue'
import FwzlZzkAdd from '@/pages/views/lftc/fwzl-zzk-add.vue'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { recordBodies } from '@/test/resident'
import { outcomeShown } from '@/test/submit'

/**
 * Forms are posted to the media service under `apiUrl1`, while dictionaries come from `apiUrl`; a
 * mix-up would leave the recorders below empty.
 */
const MEDIA = `${config.apiUrl1}zove/`
const DICT = `${config.apiUrl}sys/dict/getDictItems/`
// The machine may be busy: the fixture answers get more than the default second.
const PATIENT = { timeout: 4000 }

// Several cases spy on the same `tip.toast`; without restoring it, calls of an earlier case would
// count in a later one.
afterEach(() => vi.restoreAllMocks())

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']

const submitButton = (wrapper: Wrapper) => wrapper.get('.classified-form__submit')
const input = (wrapper: Wrapper, placeholder: string) => wrapper.get(`input[placeholder="${placeholder}"]`)
/**
 * The `!` hides a missing row from the compiler; a label that changed shows up as an error on
 * undefined at the point of use.
 */
const dictRow = (wrapper: Wrapper, label: string) => wrapper.findAllComponents(DictRow).find(row => row.props('label') === label)!
const chip = (wrapper: Wrapper, title: string) => wrapper.findAll('.zfy-add__chip').find(c => c.text() === title)!

/**
 * Emits the row's own event, so the picker never opens and no dictionary is asked; the picker
 * itself has its own case below.
 */
function pick(wrapper: Wrapper, label: string, value: string, title: string): void {
  dictRow(wrapper, label).vm.$emit('pick', { value, title })
}

/** Everything the house-offer form asks for, the description left untouched. */
async function fillOffer(wrapper: Wrapper): Promise<void> {
  // The chips are built from a dictionary answer, so a tap before the seven are there would find
  // nothing.
  await expect.poll(() => wrapper.findAll('.zfy-add__chip').length, PATIENT).toBe(7)
  pick(wrapper, '出租方式', '1', '整租')
  // A township is enough here; the wanted form below is filled with a village.
  wrapper.getComponent(NqRegionField).vm.$emit('confirm', { sysOrgCode: 'A01A02', sysOrgCodeName: '岚沣县-清溪镇' })
  await input(wrapper, '请填写小区名称').setValue('石桥新苑')
  await input(wrapper, '请填写房屋面积').setValue('88')
  await input(wrapper, '请填写户型').setValue('两室一厅')
  pick(wrapper, '朝向', '1', '朝南')
  await input(wrapper, '请填写手机号码').setValue('13912340001')
  wrapper.getComponent(NqDate).vm.$emit('update:value', '2027-1-5')
  await input(wrapper, '请填写租金/月').setValue('900')
  pick(wrapper, '支付方式', '2', '押一付三')
  // Tapped against the chip order on purpose: the body must still read "近学校,有车位".
  await chip(wrapper, '有车位').trigger('click')
  await chip(wrapper, '近学校').trigger('click')
  wrapper.getComponent(NqUpload).vm.$emit('update:value', 'https://files.test/a.png,https://files.test/b.png')
  // Lets the emitted values reach the model and the button's disabled state before a caller looks
  // at them.
  await flushPromises()
}

/**
 * The number is a parameter so that a case can fill the form completely and still have a wrong
 * one.
 */
async function fillWanted(wrapper: Wrapper, lxdh = '13912340001'): Promise<void> {
  pick(wrapper, '求租方式', '2', '合租')
  wrapper.getComponent(NqRegionField).vm.$emit('confirm', { sysOrgCode: 'A01A01A01', sysOrgCodeName: '岚沣县-城关镇-东关村' })
  await input(wrapper, '请填写目标区域').setValue('县城中心')
  await input(wrapper, '请填写户型').setValue('两室')
  await input(wrapper, '请填写目标预算').setValue('800')
  await input(wrapper, '请填写入住人数').setValue('三人')
  wrapper.getComponent(NqDate).vm.$emit('update:value', '2027-2-1')
  await input(wrapper, '请填写手机号码').setValue(lxdh)
  await flushPromises()
}

describe('the house-offer form', () => {
  it('sends the model alone, without the untouched description, and leaves for the result page', async () => {
    const bodies = recordBodies('post', `${MEDIA}wycz/add/ydd`, () => okAnswer(null, '添加成功！'))
    // The stack starts with the list below the form, so the end of the case can show what the
    // form's departure leaves behind.
    const nav = await recordNavigations('/pages/views/home/fwzl-list', '/pages/views/lftc/fwzl-zfy-add')
    const { wrapper } = await mountPage(FwzlZfyAdd, { path: '/pages/views/lftc/fwzl-zfy-add' })
    expect(wrapper.find('.nq-navbar').exists()).toBe(false)
    // The pair of checks around the filling shows that the button depends on the fields, and that
    // the description is not among them.
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    await fillOffer(wrapper)
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()
    await submitButton(wrapper).trigger('click')
    await expect.poll(() => bodies.length, PATIENT).toBe(1)
    // An exact comparison: an extra key such as an empty `fyms` would fail it. Dictionary fields
    // travel as value and title together, for example `czfs` "1" with `czfsName` "整租".
    expect(bodies[0]).toEqual({
      czfs: '1',
      czfsName: '整租',
      sysOrgCode: 'A01A02',
      sysOrgCodeName: '岚沣县-清溪镇',
      xqmchdz: '石桥新苑',
      fwmj: '88',
      hx: '两室一厅',
      cx: '1',
      cxName: '朝南',
      lxdh: '13912340001',
      rzsj: '2027-1-5',
      yzj: '900',
      fkfs: '2',
      fkfsName: '押一付三',
      bq: '近学校,有车位',
      tp: 'https://files.test/a.png,https://files.test/b.png',
    })
    // The result page takes the form's place in the stack, so going back leads to the list and not
    // to a form already sent.
    await expect.poll(() => nav.stack(), PATIENT).toEqual(['/pages/views/home/fwzl-list', '/pages/common/success'])
  })

  it('refuses a sixth tag with its toast, the five staying chosen', async () => {
    const toast = vi.spyOn(tip, 'toast')
    const { wrapper } = await mountPage(FwzlZfyAdd, { path: '/pages/views/lftc/fwzl-zfy-add' })
    await expect.poll(() => wrapper.findAll('.zfy-add__chip').length, PATIENT).toBe(7)
    const chips = wrapper.findAll('.zfy-add__chip')
    // Six of the seven chips are tapped in order; the first five fill the limit and the sixth is
    // turned down.
    for (const c of chips.slice(0, 6))
      await c.trigger('click')
    // The whole call list is compared, so a toast on one of the five accepted taps would fail too.
    expect(toast.mock.calls).toEqual([['最多只能选择5个标签！']])
    expect(wrapper.findAll('[aria-pressed="true"]').map(c => c.text())).toEqual(['拎包入住', '家电齐全', '近学校', '随时看房', '独立卫浴'])
  })

  it('asks a picker\'s dictionary on every tap, opens only on a good answer and keeps the last pick', async () => {
    const asked = recordRequests(`${DICT}zslf_wycz_czfs`)
    const { wrapper } = await mountPage(FwzlZfyAdd, { path: '/pages/views/lftc/fwzl-zfy-add' })
    const row = dictRow(wrapper, '出租方式')
    const picker = row.findComponent(ColumnSelect)
    await row.get('.select-row').trigger('click')
    await expect.poll(() => picker.props('show'), PATIENT).toBe(true)
    expect((picker.props('list') as { title: string }[]).map(item => item.title)).toEqual(['整租', '合租', '单间出租'])
    picker.vm.$emit('confirm', [{ label: '整租', value: '1' }])
    // The picker's closing is emitted by hand; if `show` stayed true, the next poll would pass at
    // once without waiting for the second answer.
    picker.vm.$emit('update:show', false)
    await row.get('.select-row').trigger('click')
    await expect.poll(() => picker.props('show'), PATIENT).toBe(true)
    picker.vm.$emit('confirm', [{ label: '合租', value: '2' }])
    picker.vm.$emit('update:show', false)
    await flushPromises()
    // Two taps, two requests: the first answer is not kept for the second opening.
    expect(asked.sent).toHaveLength(2)
    expect(row.text()).toContain('合租')

    // From here the dictionary answers with a failure, and the third tap has to leave the picker
    // closed.
    server.use(mswHttp.get(`${DICT}zslf_wycz_czfs`, () => HttpResponse.json(failAnswer('字典不存在'))))
    await row.get('.select-row').trigger('click')
    await expect.poll(() => asked.sent.length, PATIENT).toBe(3)
    // Waits for the failed answer itself; right after the tap `show` is false anyway, so checking
    // earlier would prove nothing.
    await asked.settled()
    expect(picker.props('show')).toBe(false)
  })
})

describe('the wanted-to-rent form', () => {
  it('stops at a wrong number, keeps the entries on a refusal, and sends no untouched details', async () => {
    const toast = vi.spyOn(tip, 'toast')
    let refuse = true
    // `refuse` is read on each request, so flipping it later changes the next answer without a new
    // handler.
    const bodies = recordBodies('post', `${MEDIA}wyqz/add/ydd`, () => (refuse ? failAnswer('内容含有违禁词，请修改后再提交') : okAnswer(null, '添加成功！')))
    const { wrapper } = await mountPage(FwzlZzkAdd, { path: '/pages/views/lftc/fwzl-zzk-add' })
    expect(wrapper.find('.nq-upload').exists()).toBe(false)
    await fillWanted(wrapper, '2391234000')
    // The button asks only for filled fields; the number's form is checked on the tap, which is
    // why a wrong number can still be submitted.
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()
    await submitButton(wrapper).trigger('click')
    await expect.poll(() => toast.mock.calls, PATIENT).toContainEqual(['请输入正确电话'])
    // The wrong number stops the form before a request goes out.
    expect(bodies).toEqual([])

    await input(wrapper, '请填写手机号码').setValue('13912340001')
    await submitButton(wrapper).trigger('click')
    await expect.poll(() => toast.mock.calls, PATIENT).toContainEqual(['内容含有违禁词，请修改后再提交'])
    // A refusal leaves the entries in place, so the resident can correct the text and send again.
    expect((input(wrapper, '请填写目标区域').element as HTMLInputElement).value).toBe('县城中心')
    refuse = false
    await outcomeShown()
    await submitButton(wrapper).trigger('click')
    // The refused attempt was recorded as well, so the accepted body is the second one,
    // `bodies[1]`.
    await expect.poll(() => bodies.length, PATIENT).toBe(2)
    expect(bodies[1]).toEqual({
      qzfs: '2',
      qzfsName: '合租',
      sysOrgCode: 'A01A01A01',
      sysOrgCodeName: '岚沣县-城关镇-东关村',
      mbqy: '县城中心',
      hx: '两室',
      mbys: '800',
      rzrs: '三人',
      rzsj: '2027-2-1',
      lxdh: '13912340001',
    })
  })
})

describe('the publish page', () => {
  // Fills the offer form, changes to the other tab and back, and expects an empty form.
  it('drops the entries of a form whose tab is left', async () => {
    const { wrapper } = await mountPage(FwzlFb, { path: '/pages/views/home/fwzl-fb' })
    await fillOffer(wrapper)
    wrapper.getComponent(LftcTab).vm.$emit('clickItem', { text: '我要求租', value: '2' })
    await flushPromises()
    expect(wrapper.find('input[placeholder="请填写目标区域"]').exists()).toBe(true)
    wrapper.getComponent(LftcTab).vm.$emit('clickItem', { text: '我要出租', value: '1' })
    await flushPromises()
    // The returned form loads its chips anew; without this wait the check for pressed chips would
    // also pass on an empty row.
    await expect.poll(() => wrapper.findAll('.zfy-add__chip').length, PATIENT).toBe(7)
    expect((input(wrapper, '请填写小区名称').element as HTMLInputElement).value).toBe('')
    expect(wrapper.findAll('[aria-pressed="true"]')).toHaveLength(0)
    expect(wrapper.getComponent(NqRegionField).props('name')).toBe('')
    // The disabled button confirms that the model was emptied, not just the visible inputs.
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
  })
})
