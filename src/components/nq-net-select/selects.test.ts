/*
 * Mounts the three select fields and checks which events they raise, in which order, and what text
 * they show. The table of event cases goes through `field`, which loads the dictionary and mounts
 * with one log, then through `run` for each pick, and compares the whole log at the end. The later
 * suites mount the fields directly and follow the shown name through changes of props, a refused
 * dictionary and a name cleared by the caller.
 */
import type { Component } from 'vue'
import { failWith } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { loadDict } from '@/common/composables/use-dict'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import { shownSelect } from '@/components/column-select/shown'
import NqDictPicker from '@/components/nq-dict-picker/NqDictPicker.vue'
import NqDictSelect from '@/components/nq-dict-select/NqDictSelect.vue'
import NqNetSelect from './NqNetSelect.vue'

/**
 * One pick, by its chooser. For the sheet and the picker the number is the entry's index from 0;
 * for the column select it is the chosen entry of each column, outermost first.
 */
type Step = ['sheet', number] | ['picker', number] | ['columns', { label: string, value: string }[]]

/** Mounts a field with a log of its events, in the order raised. */
async function field(component: Component, props: Record<string, unknown>) {
  // The shared loader keeps the answer: the field then has it at its first tick.
  if (typeof props.dictCode === 'string')
    await loadDict(props.dictCode)
  // One array serves all three listeners, so the order between different events can be compared;
  // `wrapper.emitted()` would group them by name.
  const log: [string, unknown][] = []
  const on = (name: string) => (payload: unknown) => log.push([name, payload])
  const wrapper = mount(component, {
    props: { ...props, onInput: on('input'), onSelectConfirm: on('selectConfirm'), onChangeValue: on('changeValue') },
  })
  await flushPromises()
  return { wrapper, log }
}

async function run(wrapper: Awaited<ReturnType<typeof field>>['wrapper'], step: Step) {
  if (step[0] === 'sheet') {
    // The action is passed empty, so the field has to find its choice by the index.
    wrapper.findComponent({ name: 'van-action-sheet' }).vm.$emit('select', {}, step[1])
  }
  else if (step[0] === 'picker') {
    // The tap is awaited first, so the chooser is open by the time the picker is looked up.
    await wrapper.find('.van-field').trigger('click')
    wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedIndexes: [step[1]], selectedOptions: [], selectedValues: [] })
  }
  else {
    wrapper.findComponent(ColumnSelect).vm.$emit('confirm', step[1])
  }
  await flushPromises()
}

/**
 * The last level has two entries, so a pick there is a real choice. The keys `title` and `code`
 * are the caller's own, which makes the case depend on `labelName` and `valueName`.
 */
const TREE = [
  { title: '农业', code: 'a', children: [{ title: '种植', code: 'a1', children: [{ title: '粮食', code: 'a11' }, { title: '蔬菜', code: 'a12' }] }] },
]
/**
 * The path to the second leaf. The field joins the labels to "农业-种植-蔬菜" and takes the value of the
 * last column, "a12".
 */
const COLUMNS = [{ label: '农业', value: 'a' }, { label: '种植', value: 'a1' }, { label: '蔬菜', value: 'a12' }]

describe('dictionary selects: events in order', () => {
  // In the first row "02" is held: index 1 is that same entry and logs nothing, index 0 logs
  // selectConfirm and then input with "01". In the third row index 4 is confirmed twice:
  // changeValue comes twice with "13", input once, and index 0 then raises both with "01".
  it.each<[string, Component, Record<string, unknown>, Step[], [string, unknown][]]>([
    ['nq-net-select: picking the held entry raises nothing, another raises selectConfirm then input', NqNetSelect, { dictCode: 'yes_or_no', value: '02' }, [['sheet', 1], ['sheet', 0]], [['selectConfirm', { name: '是', value: '01' }], ['input', '01']]],
    ['nq-net-select: a column select confirms every time, input only on a change', NqNetSelect, { ifNetData: false, list: TREE, selectType: 'select', mode: 'mutil-column-auto', labelName: 'title', valueName: 'code' }, [['columns', COLUMNS], ['columns', COLUMNS]], [['selectConfirm', { name: '农业-种植-蔬菜', value: 'a12' }], ['input', 'a12'], ['selectConfirm', { name: '农业-种植-蔬菜', value: 'a12' }]]],
    ['uPicker (nq-dict-picker): changeValue on every confirm, input only on a change', NqDictPicker, { dictCode: 'xszj_zzmm' }, [['picker', 4], ['picker', 4], ['picker', 0]], [['changeValue', '13'], ['input', '13'], ['changeValue', '13'], ['changeValue', '01'], ['input', '01']]],
    ['uSelect (nq-dict-select): input then selectConfirm on every pick, also of the same entry', NqDictSelect, { dictCode: 'mdjf_sjry_rylx' }, [['sheet', 1], ['sheet', 1]], [['input', '02'], ['selectConfirm', { value: '02', text: '法人或其他组织', title: '法人或其他组织', label: '法人或其他组织', name: '法人或其他组织' }], ['input', '02'], ['selectConfirm', { value: '02', text: '法人或其他组织', title: '法人或其他组织', label: '法人或其他组织', name: '法人或其他组织' }]]],
  ])('%s', async (_, component, props, steps, events) => {
    const { wrapper, log } = await field(component, props)
    for (const step of steps)
      await run(wrapper, step)
    // Comparing the whole log makes an extra event or a swapped pair fail as well as an absent
    // one.
    expect(log).toEqual(events)
  })
})

describe('nq-net-select', () => {
  it('shows a preset code\'s text once the dictionary came, and the placeholder before', async () => {
    // Started but not awaited, so the next two expectations see the field before its dictionary is
    // there.
    const loaded = loadDict('yes_or_no')
    const wrapper = mount(NqNetSelect, { props: { dictCode: 'yes_or_no', value: '02' } })
    expect(shownSelect(wrapper).placeholder).toBe('请选择')
    expect(shownSelect(wrapper).name).toBe('')
    await loaded
    await flushPromises()
    expect(shownSelect(wrapper).name).toBe('否')
  })

  it('a later `value` leaves the name; a later defValue replaces it; a later list replaces the choices', async () => {
    await loadDict('yes_or_no')
    const wrapper = mount(NqNetSelect, { props: { dictCode: 'yes_or_no', value: '02' } })
    await flushPromises()
    // "01" would read "是"; the name stays "否" because the code is turned into a name at creation,
    // not on a later change.
    await wrapper.setProps({ value: '01' })
    expect(shownSelect(wrapper).name).toBe('否')
    await wrapper.setProps({ defValue: '自定' })
    expect(shownSelect(wrapper).name).toBe('自定')
    // The entry's `text` becomes the action's `name`, which is the key the sheet draws.
    await wrapper.setProps({ list: [{ value: 'x', text: '新的' }] })
    expect(wrapper.findComponent({ name: 'van-action-sheet' }).props('actions')).toEqual([{ name: '新的' }])
  })

  it.each<[string, Component | { name: string }]>([
    ['sheet', { name: 'van-action-sheet' }],
    ['select', ColumnSelect],
  ])('selectType %s opens its chooser; another type opens nothing', async (selectType, opened) => {
    const wrapper = mount(NqNetSelect, { props: { ifNetData: false, selectType } })
    await wrapper.find('.van-field').trigger('click')
    expect((wrapper.findComponent(opened as Component).props() as { show?: boolean }).show).toBe(true)
    const none = mount(NqNetSelect, { props: { ifNetData: false, selectType: 'other' } })
    await none.find('.van-field').trigger('click')
    // Checks each popup found, so it also holds if an unknown type draws no popup at all.
    expect(none.findAllComponents({ name: 'van-popup' }).every(p => !p.props('show'))).toBe(true)
  })

  it('a dictionary the backend refuses: its message as a toast, no choices', async () => {
    // The refusal is in the body: HTTP status 200 with `success` false, so the field must look
    // past the status.
    failWith('get', `${config.apiUrl}sys/dict/getDictItems/no_such_dict`, { status: 200, body: { success: false, message: '字典不存在', code: 500 } })
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const wrapper = mount(NqNetSelect, { props: { dictCode: 'no_such_dict' } })
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('字典不存在')
    expect(wrapper.findComponent({ name: 'van-action-sheet' }).props('actions')).toEqual([])
  })
})

describe('nq-dict-select', () => {
  it('a caller clears the shown text through the field\'s name', async () => {
    await loadDict('mdjf_sjry_rylx')
    const wrapper = mount(NqDictSelect, { props: { dictCode: 'mdjf_sjry_rylx' } })
    await flushPromises()
    // Gives the field a name to lose; without a pick it would be empty from the start and the
    // clearing would prove nothing.
    await run(wrapper, ['sheet', 0])
    expect(shownSelect(wrapper).name).toBe('自然人')
    ;(wrapper.vm as unknown as { name: string }).name = ''
    await flushPromises()
    expect(shownSelect(wrapper).name).toBe('')
  })
})
