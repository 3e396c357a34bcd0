/*
 * Mounts the column select in the document, confirms without scrolling, and compares what it emits
 * with the list it was given: one entry per column, plus a request to close in the linked mode.
 * Columns and the confirm button are looked up through `document`, so each mount is attached to
 * the body and flushed before the first lookup.
 */
import { regionTree } from '@mock/data/region/tree'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { toPickerItems, withSearchAll } from '@/common/region-tree'
import ColumnSelect from './ColumnSelect.vue'

// Empties the body so that the next test's document-wide query, which takes the first match,
// cannot find leftovers.
afterEach(() => document.body.replaceChildren())

describe('column select', () => {
  it('linked columns over the tree confirm one entry per column, and close', async () => {
    const { items } = withSearchAll(toPickerItems(regionTree))
    const wrapper = mount(ColumnSelect, { props: { show: true, list: items, mode: 'mutil-column-auto' }, attachTo: document.body })
    await flushPromises()
    expect(document.querySelectorAll('.van-picker-column')).toHaveLength(3)
    document.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
    await flushPromises()
    // One emission with one argument, the array of three entries. The third is labelled 全部 yet
    // carries "A01", the first column's value, while the second carries an empty one.
    expect(wrapper.emitted('confirm')).toEqual([[[{ label: '岚沣县', value: 'A01', extra: 'depart-a01' }, { label: '全部', value: '' }, { label: '全部', value: 'A01' }]]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    wrapper.unmount()
  })

  it('one column shows `labelName` and returns `valueName`', async () => {
    const list = [{ title: '农业', code: 'a', children: [{ title: '种植', code: 'a1' }] }]
    const wrapper = mount(ColumnSelect, { props: { show: true, list, labelName: 'title', valueName: 'code' }, attachTo: document.body })
    await flushPromises()
    expect(document.querySelectorAll('.van-picker-column')).toHaveLength(1)
    document.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(wrapper.emitted('confirm')).toEqual([[[{ label: '农业', value: 'a' }]]])
    wrapper.unmount()
  })
})
