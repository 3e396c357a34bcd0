/*
 * Drives the search bar through its input, form, icon and column select, and checks the payload of
 * each search: the keyword with the region code held at that moment. Tests that need a code first
 * wait for the mocked region tree; the others search before it arrives or after it failed. Picks
 * are emitted from the select with columns built from the choices the bar really passed down.
 */
import type { PickerItem } from '@/common/region-tree'
import { failWith } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { REGION_TREE_PATH } from '@/common/region-tree'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import { failAnswer } from '@/test/answers'
import WgtSearch from './WgtSearch.vue'

/** What the column select returns for a path of labels through the bar's choices. */
function columnsOf(wrapper: ReturnType<typeof mount>, labels: string[]) {
  // Goes one level down per label, so three labels give three columns. A label missing at its
  // level throws instead of shortening the path.
  let level = wrapper.findComponent(ColumnSelect).props('list') as PickerItem[]
  return labels.map((label) => {
    const item = level.find(i => i.label === label)!
    level = item.children ?? []
    return { label: item.label, value: item.value }
  })
}

async function loaded() {
  const wrapper = mount(WgtSearch)
  // The tree counts as loaded once the select holds its single root, the county.
  await vi.waitFor(() => expect((wrapper.findComponent(ColumnSelect).props('list') as unknown[]).length).toBe(1))
  return wrapper
}

function payloads(wrapper: ReturnType<typeof mount>) {
  return (wrapper.emitted('searchBtn') ?? []).map(args => args[0])
}

describe('wgt-search', () => {
  it('a search before the tree arrived sends an empty code with the keyword', async () => {
    const wrapper = mount(WgtSearch)
    await wrapper.find('input').setValue('非遗')
    await wrapper.find('form').trigger('submit')
    expect(payloads(wrapper)).toEqual([{ sysOrgCode: '', key: '非遗' }])
  })

  it('after loading and before any pick the icon sends the county\'s code', async () => {
    const wrapper = await loaded()
    await wrapper.find('input').setValue('剪纸')
    await wrapper.find('button[aria-label="搜索"]').trigger('click')
    expect(payloads(wrapper)).toEqual([{ sysOrgCode: 'A01', key: '剪纸' }])
  })

  it.each([
    ['全部, 全部: the county', ['岚沣县', '全部', '全部'], 'A01'],
    ['a township and its 全部: the township', ['岚沣县', '城关镇', '全部'], 'A01A01'],
    ['a township and a village: the village', ['岚沣县', '清溪镇', '石桥村'], 'A01A02A02'],
    ['a township without villages: the township', ['岚沣县', '白云乡'], 'A01A05'],
  ])('a pick of %s searches at once with the keyword typed so far', async (_, labels, code) => {
    const wrapper = await loaded()
    await wrapper.find('input').setValue('活动')
    wrapper.findComponent(ColumnSelect).vm.$emit('confirm', columnsOf(wrapper, labels))
    await flushPromises()
    // Exactly one payload: typing alone sent nothing, and the pick needed no submit.
    expect(payloads(wrapper)).toEqual([{ sysOrgCode: code, key: '活动' }])
    expect(wrapper.find('.wgt-search__region').text()).toBe('区域')
  })

  it('a failed tree leaves no choices and an empty code', async () => {
    // Set up before mounting, so the bar's request meets the failure, which comes in the body
    // under status 200.
    failWith('get', `${config.apiUrl}${REGION_TREE_PATH.slice(1)}`, { status: 200, body: failAnswer('查询失败') })
    const wrapper = mount(WgtSearch)
    await flushPromises()
    // An empty list looks the same before and after the failure, so there is nothing to poll for
    // and a fixed wait is used.
    await new Promise(resolve => setTimeout(resolve, 20))
    await wrapper.find('form').trigger('submit')
    expect(payloads(wrapper)).toEqual([{ sysOrgCode: '', key: '' }])
    expect(wrapper.findComponent(ColumnSelect).props('list')).toEqual([])
  })
})
