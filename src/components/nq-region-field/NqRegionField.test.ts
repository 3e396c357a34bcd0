/*
 * Mounts the region field and checks the code and joined name it confirms, and the text it shows.
 * `walk` turns a path of labels into the columns a picker would end on, using the tree the field
 * itself loaded, and the test emits them from the column select.
 */
import type { PickedColumn, PickerItem } from '@/common/region-tree'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import NqRegionField from './NqRegionField.vue'

/** The columns a resident ends on by tapping `labels` down the tree; the kit takes a column's first entry when none is tapped. */
function walk(items: PickerItem[], labels: string[]): PickedColumn[] {
  const columns: PickedColumn[] = []
  let level: PickerItem[] | null = items
  for (let i = 0; level; i++) {
    // Past the given labels the first entry counts as chosen. For "岚沣县", "城关镇" the third column
    // falls to its first entry, so the confirmed code stays the township's, "A01A01".
    const chosen: PickerItem | undefined = i < labels.length ? level.find(item => item.label === labels[i]) : level[0]
    if (!chosen)
      throw new Error(`no ${labels[i]}`)
    columns.push({ label: chosen.label, value: chosen.value })
    // Null children end the walk, so "白云乡" gives two columns and not three.
    level = chosen.children
  }
  return columns
}

describe('the form region field', () => {
  it.each([
    ['a township as a whole, by its empty first entry', ['岚沣县', '城关镇'], { sysOrgCode: 'A01A01', sysOrgCodeName: '岚沣县-城关镇' }],
    ['a village', ['岚沣县', '清溪镇', '石桥村'], { sysOrgCode: 'A01A02A02', sysOrgCodeName: '岚沣县-清溪镇-石桥村' }],
    ['a township without villages', ['岚沣县', '白云乡'], { sysOrgCode: 'A01A05', sysOrgCodeName: '岚沣县-白云乡' }],
  ])('confirms %s', async (_, labels, pick) => {
    const wrapper = mount(NqRegionField, { props: { label: '丢失地址', placeholder: '选择镇村' } })
    await flushPromises()
    const select = wrapper.findComponent(ColumnSelect)
    // The tree may arrive after the first flush, so its single county is polled for before walking
    // it.
    await expect.poll(() => select.props('list').length).toBe(1)
    const columns = walk(select.props('list') as PickerItem[], labels)
    select.vm.$emit('confirm', columns)
    expect(wrapper.emitted('confirm')).toEqual([[pick]])
  })

  it('shows the name the form holds, else its placeholder', async () => {
    const wrapper = mount(NqRegionField, { props: { label: '所在位置', placeholder: '选择位置' } })
    expect(wrapper.text()).toContain('选择位置')
    await wrapper.setProps({ name: '岚沣县-城关镇-东关村' })
    expect(wrapper.text()).toContain('岚沣县-城关镇-东关村')
  })
})
