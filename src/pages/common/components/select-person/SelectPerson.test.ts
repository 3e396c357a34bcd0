/*
 * Mounts the person editor and works it as a user would, then checks the lists it emits, the rows
 * it shows, its toasts and its continue question. Each test starts from `editor()`, whose helpers
 * look the popup up in `document.body` and flush pending updates after each input. The toast and
 * the question are stubbed, and `answers` scripts how the question ends.
 */
import type { MediationPersonRecord } from './person'
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { tip } from '@/common/tip'
import NqDictSelect from '@/components/nq-dict-select'
import SelectPerson from './SelectPerson.vue'

/**
 * Shared with the confirm stub, which takes one entry from the front per question. Left empty,
 * each save is answered "continue", so a test can save several persons in a row.
 */
let answers: boolean[]
beforeEach(() => {
  answers = []
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
  // The continue question: each answer in turn, "continue" when none is left.
  vi.spyOn(tip, 'confirm').mockImplementation(() => (answers.shift() ?? true) ? Promise.resolve({}) : Promise.reject(new Error('cancel')))
})

/**
 * Unmounting is registered here because the popup queries search the whole document: an editor
 * left behind could answer the next test's lookups.
 */
async function editor(value: MediationPersonRecord[] = []) {
  const wrapper = mount(SelectPerson, { props: { title: '申请人', sjryFl: '01', value } as never, attachTo: document.body })
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  const field = (placeholder: string) => document.body.querySelector<HTMLInputElement>(`.select-person__popup [placeholder="${placeholder}"]`)
  return {
    wrapper,
    field,
    open: () => wrapper.find('.select-row').trigger('click'),
    async type(rylx: string): Promise<void> {
      // The choice is emitted straight from the select component. The flush lets the company
      // fields appear or vanish before the next lookup.
      wrapper.findComponent(NqDictSelect).vm.$emit('update:value', rylx)
      await flushPromises()
    },
    async typeIn(placeholder: string, text: string): Promise<void> {
      const input = field(placeholder)!
      input.value = text
      // Assigning `value` from script fires no event, so the component learns of the text only
      // through this one.
      input.dispatchEvent(new Event('input'))
      await flushPromises()
    },
    async save(): Promise<void> {
      ;[...document.body.querySelectorAll<HTMLButtonElement>('.select-person__popup button')].find(b => b.textContent?.trim() === '保存')!.click()
      await flushPromises()
    },
    rows: () => wrapper.findAll('.select-person__name').map(row => row.text()),
    // Undefined means nothing was ever emitted, which differs from an emitted empty list.
    last: () => (wrapper.emitted('update:value') ?? []).at(-1)?.[0] as MediationPersonRecord[] | undefined,
  }
}

const blank = { sddz: '', xxdz: '', xzc: '' }

describe('select-person', () => {
  it('sends its persons in the order saved: the first with the blank company fields, the next emptied; typed company fields stay when hidden', async () => {
    const people = await editor()
    await people.open()
    await people.type('01')
    await people.typeIn('请输入姓名', '张明')
    await people.typeIn('请输入身份证号', '5107')
    await people.save()
    expect(people.field('请输入姓名')!.value).toBe('')
    expect(people.field('请输入公司名称')).toBeNull()

    await people.type('02')
    await people.typeIn('请输入姓名', '陈刚')
    await people.typeIn('请输入公司名称', '宏达建筑')
    // Going back to "01" hides the company name after it was typed. The second record below must
    // still carry 宏达建筑, with `zzjgdm` as an empty string, while the first record holds a single
    // space in both fields.
    await people.type('01')
    expect(people.field('请输入公司名称')).toBeNull()
    await people.save()

    expect(people.last()).toEqual([
      { sjryFl: '01', rylx: '01', xm: '张明', sfzh: '5107', dhhm: '', gsmc: ' ', zzjgdm: ' ', ...blank },
      { sjryFl: '01', rylx: '01', xm: '陈刚', sfzh: '', dhhm: '', gsmc: '宏达建筑', zzjgdm: '', ...blank },
    ])
    expect(people.wrapper.emitted('input')).toEqual(people.wrapper.emitted('update:value'))
    expect(people.rows()).toEqual(['张明', '陈刚'])
    // The type field is cleared with the record.
    expect(people.wrapper.findComponent(NqDictSelect).vm.name).toBe('')
  })

  it.each([
    ['no type', '', '张明', '请选择人员类型'],
    ['no name', '01', '', '请输入姓名'],
  ])('with %s it says so and saves nothing', async (_, rylx, name, toast) => {
    const people = await editor()
    await people.open()
    // With an empty type nothing is chosen, so the record keeps its initial `rylx` of ''.
    if (rylx)
      await people.type(rylx)
    await people.typeIn('请输入姓名', name)
    await people.save()
    expect(tip.toast).toHaveBeenCalledWith(toast)
    expect(people.wrapper.emitted('update:value')).toBeUndefined()
    expect(tip.confirm).not.toHaveBeenCalled()
  })

  it('deletes a person from its rows and from the list it sends, and never reads the bound list back', async () => {
    // The bound person 外来 must get no row, and must also be missing from the lists emitted after
    // each deletion.
    const people = await editor([{ ...{ sjryFl: '01', rylx: '01', xm: '外来', sfzh: '', dhhm: '', gsmc: '', zzjgdm: '' }, ...blank }])
    expect(people.rows()).toEqual([])
    await people.open()
    for (const name of ['张明', '刘芳']) {
      await people.type('01')
      await people.typeIn('请输入姓名', name)
      await people.save()
    }
    await people.wrapper.find('[aria-label="删除张明"]').trigger('click')
    expect(people.rows()).toEqual(['刘芳'])
    expect(people.last()!.map(p => p.xm)).toEqual(['刘芳'])
    await people.wrapper.find('[aria-label="删除刘芳"]').trigger('click')
    expect(people.rows()).toEqual([])
    // Removing the last person still emits, with an empty list, so the parent does not keep 刘芳.
    expect(people.last()).toEqual([])
  })

  it('closes its popup when the continue question is declined, and keeps it open when accepted', async () => {
    const people = await editor()
    await people.open()
    await flushPromises()
    // The first save takes true and the popup stays open for 刘芳; the second takes false, the stub
    // rejects, and `show` turns false.
    answers = [true, false]
    for (const name of ['张明', '刘芳']) {
      await people.type('01')
      await people.typeIn('请输入姓名', name)
      await people.save()
      await flushPromises()
      expect(tip.confirm).toHaveBeenLastCalledWith('数据保存成功是否继续添加', true)
      expect(people.wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(name === '张明')
    }
  })
})
