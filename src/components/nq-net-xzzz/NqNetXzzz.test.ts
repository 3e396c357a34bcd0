/*
 * Checks the village field against the loaded region tree: the name it shows for a code, the
 * events a pick raises, and how later changes of `value` and `defValue` act on the name. Tests
 * that need the tree wait in `treeLoaded` after mounting; picks are then made by emitting the
 * column select's confirm event.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import { shownSelect } from '@/components/column-select/shown'
import NqNetXzzz from './NqNetXzzz.vue'

/**
 * One entry per level, county first, each code extending the one above. The last entry supplies
 * the picked `value` and, from `extra`, the `id`.
 */
const VILLAGE = [{ label: '岚沣县', value: 'A01', extra: 'depart-a01' }, { label: '清溪镇', value: 'A01A02', extra: 'depart-a01a02' }, { label: '石桥村', value: 'A01A02A02', extra: 'depart-a01a02a02' }]

function shown(wrapper: ReturnType<typeof mount>): string {
  return shownSelect(wrapper).name
}

async function treeLoaded(wrapper: ReturnType<typeof mount>) {
  // The tree has a single county at its root, so a length of 1 marks it as loaded. It is polled
  // because the field loads it by itself and hands out no promise.
  await vi.waitFor(() => expect((wrapper.findComponent(ColumnSelect).props('list') as unknown[]).length).toBe(1))
  await flushPromises()
}

describe('nq-net-xzzz', () => {
  it('a preset code shows the placeholder until the tree came, then its display name', async () => {
    const wrapper = mount(NqNetXzzz, { props: { value: 'A01A01A03' } })
    expect(shown(wrapper)).toBe('')
    expect(shownSelect(wrapper).placeholder).toBe('请选择')
    await treeLoaded(wrapper)
    expect(shown(wrapper)).toBe('岚沣县-城关镇-南街社区')
  })

  it('a code the tree does not hold at three levels shows no name', async () => {
    // This code ends at a township, two levels deep, so no village matches it.
    const wrapper = mount(NqNetXzzz, { props: { value: 'A01A05' } })
    await treeLoaded(wrapper)
    expect(shown(wrapper)).toBe('')
  })

  it('picking the same village twice confirms twice and raises input once', async () => {
    const wrapper = mount(NqNetXzzz)
    await treeLoaded(wrapper)
    const select = wrapper.findComponent(ColumnSelect)
    select.vm.$emit('confirm', VILLAGE)
    select.vm.$emit('confirm', VILLAGE)
    await flushPromises()
    const picked = { name: '岚沣县-清溪镇-石桥村', value: 'A01A02A02', id: 'depart-a01a02a02' }
    expect(wrapper.emitted('selectConfirm')).toEqual([[picked], [picked]])
    // The second pick equals the code already held, so it confirms again without a second input.
    expect(wrapper.emitted('input')).toEqual([['A01A02A02']])
    expect(shown(wrapper)).toBe('岚沣县-清溪镇-石桥村')
  })

  it('a caller that clears the value clears the name, and the same pick then counts again', async () => {
    const wrapper = mount(NqNetXzzz, { props: { value: 'A01A02A02' } })
    await treeLoaded(wrapper)
    await wrapper.setProps({ value: '' })
    expect(shown(wrapper)).toBe('')
    // Clearing must also drop the held code; otherwise this pick would equal the preset one and
    // raise no input.
    wrapper.findComponent(ColumnSelect).vm.$emit('confirm', VILLAGE)
    await flushPromises()
    expect(wrapper.emitted('input')).toEqual([['A01A02A02']])
  })

  it('a later defValue shows as the name until the value changes', async () => {
    const wrapper = mount(NqNetXzzz)
    await treeLoaded(wrapper)
    await wrapper.setProps({ defValue: '外县' })
    expect(shown(wrapper)).toBe('外县')
    await wrapper.setProps({ value: 'A01A04A01' })
    expect(shown(wrapper)).toBe('岚沣县-柳河镇-柳河村')
  })

  it('without ifNetData and with an empty list the picker has no columns', async () => {
    const wrapper = mount(NqNetXzzz, { props: { ifNetData: false } })
    await wrapper.find('.van-field').trigger('click')
    const select = wrapper.findComponent(ColumnSelect)
    expect(select.props('show')).toBe(true)
    expect(select.props('list')).toEqual([])
  })
})
