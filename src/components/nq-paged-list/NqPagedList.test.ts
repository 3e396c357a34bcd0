import type { Paged, ResponseRecord } from '@/common/service/types'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePagedList } from '@/common/composables/use-paged-list'
import { listSettings } from './list-defaults'
import NqPagedList from './NqPagedList.vue'

interface Row { id: string, bt: string }

function answer(records: Row[] | null, pages = 1): ResponseRecord<Paged<Row>> {
  const data = records
    ? { success: true, message: '', code: 200, result: { records, pages } }
    : { success: false, message: '系统繁忙', code: 500, result: { records: [], pages: 0 } }
  return { data, statusCode: 200, header: {}, config: { url: '', method: 'GET', header: {} } }
}

function mountList(fetch: (n: number) => Promise<ResponseRecord<Paged<Row>>>, options = {}, listOptions = {}) {
  const list = usePagedList(fetch, listOptions)
  const wrapper = mount(defineComponent({
    setup: () => () => h(NqPagedList<Row>, { list, options }, {
      item: ({ item, index }: { item: Row, index: number }) => h('div', { class: 'row' }, `${index + 1}. ${item.bt}`),
    }),
  }))
  return { list, wrapper }
}

describe('nq-paged-list', () => {
  it('draws one row per record through the item slot', async () => {
    const { list, wrapper } = mountList(async () => answer([{ id: 'a', bt: '检察开放日' }, { id: 'b', bt: '送法进校园' }]))
    await list.reload()
    await flushPromises()
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(['1. 检察开放日', '2. 送法进校园'])
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  it('shows the empty picture with "暂无数据" when page 1 brings no records, and no end text', async () => {
    const { list, wrapper } = mountList(async () => answer([], 0))
    await list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
  })

  it('keeps the empty layout in the rows\' place while page 1 is out, until its rows arrive', async () => {
    let release: (res: ResponseRecord<Paged<Row>>) => void = () => {}
    const { list, wrapper } = mountList(() => new Promise((resolve) => {
      release = resolve
    }))
    const loading = list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    release(answer([{ id: 'a', bt: '检察开放日' }]))
    await loading
    await flushPromises()
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(wrapper.findAll('.row')).toHaveLength(1)
  })

  it('shows no end text under the last record', async () => {
    const { list, wrapper } = mountList(async () => answer([{ id: 'a', bt: '一' }], 1))
    await list.reload()
    await flushPromises()
    expect(list.finished.value).toBe(true)
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
  })

  it('takes a page\'s own empty tip over the default one', async () => {
    const { list, wrapper } = mountList(async () => answer([], 0), { empty: { tip: '暂无相关数据' } })
    await list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').text()).toBe('暂无相关数据')
  })

  it('in its error state shows the error text, and a tap asks the page again', async () => {
    const fetch = vi.fn()
      .mockResolvedValueOnce(answer(null))
      .mockResolvedValueOnce(answer([{ id: 'a', bt: '重试成功' }]))
    const { list, wrapper } = mountList(fetch, {}, { onFailure: 'error' })
    await list.reload()
    await flushPromises()
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(fetch.mock.calls.map(c => c[0])).toEqual([1, 1])
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(['1. 重试成功'])
  })
})

describe('list settings', () => {
  it('lays a page\'s single values over the defaults and keeps the rest', () => {
    const settings = listSettings({ up: { offset: 120 } })
    expect(settings.up).toMatchObject({ offset: 120, textLoading: '加载中 ...', textNoMore: '' })
    expect(settings.down.offset).toBe(80)
  })
})
