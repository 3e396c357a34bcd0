/*
 * Checks when a mediation application may be sent and what goes out. The submit rule is tested as
 * a plain function; the page is then mounted for a stored resident and filled mostly by emitting
 * the events of its child components. Applications collect in a mock list that the cases share,
 * which is why it is reset after each one.
 */
import type { MediationPersonRecord } from '@/pages/common/components/select-person'
import { resetMediations, sentMediations } from '@mock/data/mdjf/records'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { tip } from '@/common/tip'
import SelectRow from '@/components/column-select/SelectRow.vue'
import NqDate from '@/components/nq-date'
import SelectPerson, { emptiedPerson } from '@/pages/common/components/select-person'
import LocationPicker from '@/pages/component/location-picker'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { storeResident } from '@/test/resident'
import { canSubmitMediation } from './components/mediation/mediation'
import Tjsq from './tjsq.vue'

const PATH = '/pages/views/home/tjsq'
/**
 * A record the submit rule accepts without a place; the failing rows below blank one of its fields
 * or empty one side.
 */
const FILLED = { ajlx: '02', anbt: '宅基地界址争议', slsj: '2026-12-01', jfxq: '围墙占用通道' }
/**
 * Serves as applicants and respondents alike, so the enabled case shows that the rule does not
 * look at the kind "01" on the respondents' side.
 */
const one = [emptiedPerson('01')]

beforeEach(() => {
  // Only the toast is silenced; `tip.isLoading` stays real, and the refusal case waits on it.
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(resetMediations)

describe('mediation application: 提交', () => {
  it.each([
    ['everything that counts', true, FILLED, one, one],
    ['no respondent', false, FILLED, one, []],
    ['no applicant', false, FILLED, [], one],
    ['no type', false, { ...FILLED, ajlx: '' }, one, one],
    ['no title', false, { ...FILLED, anbt: '' }, one, one],
    ['no date', false, { ...FILLED, slsj: '' }, one, one],
    ['no description', false, { ...FILLED, jfxq: '' }, one, one],
  ])('with %s is enabled: %s', (_, enabled, record, applicants, respondents) => {
    expect(canSubmitMediation(record, applicants, respondents)).toBe(enabled)
  })
})

function person(sjryFl: string, xm: string): MediationPersonRecord {
  // The type and name come after the spread so that they replace those of the blank person.
  return { ...emptiedPerson(sjryFl), rylx: '01', xm }
}

describe('mediation application page', () => {
  async function open() {
    const pinia = storeResident('13912345678', { name: '李建国' }, 'fx-oid-13912345678')
    const nav = await recordNavigations('/pages/tabbar/home', PATH)
    const { wrapper } = await mountPage(Tjsq, { path: PATH, global: { plugins: [pinia] } })
    onTestFinished(() => wrapper.unmount())
    await flushPromises()
    // Found in page order: index 0 edits the applicants, index 1 the respondents. `side` depends
    // on this order.
    const editors = wrapper.findAllComponents(SelectPerson)
    return {
      wrapper,
      nav,
      submit: () => wrapper.find('.tjsq__actions button'),
      /** Picks the case type at `index` in its picker, once the types came. */
      async caseType(index: number): Promise<void> {
        await wrapper.findAllComponents(SelectRow).find(row => row.props('label') === '案件类型')!.trigger('click')
        const picker = () => wrapper.findAllComponents({ name: 'van-picker' }).find(p => p.props('title') === '案件类型')
        // The columns are loaded, so the picker may still be empty when it opens; the confirmed
        // index needs a loaded entry to point at.
        await vi.waitFor(() => expect((picker()?.props('columns') as unknown[] | undefined)?.length).toBeGreaterThan(0))
        picker()!.vm.$emit('confirm', { selectedIndexes: [index] })
        await flushPromises()
      },
      async side(index: 0 | 1, persons: MediationPersonRecord[]): Promise<void> {
        // Emits the whole list of that side, so an empty array takes everybody out.
        editors[index]!.vm.$emit('update:value', persons)
        await flushPromises()
      },
    }
  }

  it('is enabled only with a person on both sides, and sends the applicants before the respondents without a place', async () => {
    const page = await open()
    const { wrapper } = page
    await wrapper.find('[placeholder="20字以内"]').setValue(FILLED.anbt)
    await wrapper.find('[placeholder="请输入纠纷情况"]').setValue(FILLED.jfxq)
    wrapper.findComponent(NqDate).vm.$emit('update:value', FILLED.slsj)
    // The case type through its picker, whose items came from the media backend.
    await page.caseType(1)
    await page.side(0, [person('01', '张明'), person('01', '刘芳')])
    expect(page.submit().attributes('disabled')).toBeDefined()
    await page.side(1, [person('02', '陈刚')])
    expect(page.submit().attributes('disabled')).toBeUndefined()
    // Emptying a side again proves that the button follows removals too, not just the first person
    // added.
    await page.side(1, [])
    expect(page.submit().attributes('disabled')).toBeDefined()
    await page.side(1, [person('02', '陈刚')])

    await page.submit().trigger('click')
    await vi.waitFor(() => expect(sentMediations).toHaveLength(1))
    // Index 1 of the picker became `ajlx` "02". No place was picked, so `ajdd`, `wd` and `jd` go
    // out as empty strings instead of being left out.
    expect(sentMediations[0]).toMatchObject({ ajlx: '02', anbt: FILLED.anbt, slsj: FILLED.slsj, jfxq: FILLED.jfxq, ajdd: '', wd: '', jd: '', flowAction: 'xcxsb', ajly: '01', openId: 'fx-oid-13912345678' })
    // Both sides travel in one list, told apart by `sjryFl`: the two "01" applicants come first,
    // then the "02" respondent.
    expect((sentMediations[0]!.mdjfSjglSjryxxDtoList as MediationPersonRecord[]).map(p => [p.sjryFl, p.xm])).toEqual([['01', '张明'], ['01', '刘芳'], ['02', '陈刚']])
    // The success page takes the form's place in the stack, so going back leads home and not to a
    // form already sent.
    await vi.waitFor(async () => expect(await page.nav.stack()).toEqual(['/pages/tabbar/home', '/pages/common/success']))
  })

  it('takes the picked place, and keeps the form when the send is refused', async () => {
    const page = await open()
    const { wrapper } = page
    wrapper.findComponent(LocationPicker).vm.$emit('pick', { address: '岚沣县城关镇人民路1号', latitude: 30.57, longitude: 104.06 })
    // No handler is replaced in this case: the mock backend itself has to refuse this form. The
    // title is read again afterwards to show that the input was kept.
    await wrapper.find('[placeholder="20字以内"]').setValue('测试失败的标题')
    await wrapper.find('[placeholder="请输入纠纷情况"]').setValue(FILLED.jfxq)
    wrapper.findComponent(NqDate).vm.$emit('update:value', FILLED.slsj)
    await page.caseType(0)
    await page.side(0, [person('01', '张明')])
    await page.side(1, [person('02', '陈刚')])
    expect(wrapper.text()).toContain('岚沣县城关镇人民路1号')

    await page.submit().trigger('click')
    // An empty list proves a refusal only once the send has ended, so the loading state is waited
    // out first.
    await vi.waitFor(() => expect(tip.isLoading).toBe(false))
    await flushPromises()
    expect(sentMediations).toEqual([])
    expect((wrapper.find('[placeholder="20字以内"]').element as HTMLInputElement).value).toBe('测试失败的标题')
    expect(await page.nav.stack()).toEqual(['/pages/tabbar/home', PATH])
    // The button has to be usable again, or the resident could not retry with the kept form.
    expect(page.submit().attributes('disabled')).toBeUndefined()
  })
})
