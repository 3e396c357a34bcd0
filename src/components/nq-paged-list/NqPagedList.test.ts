/*
 * Drives the paged list component through a real `usePagedList` whose fetch is replaced by
 * prepared answers. The tests call `reload`, `loadMore` or `refresh` on the list themselves, let
 * the rendering settle, and then read the rows, the empty picture and the loading or error text
 * from the page. Further suites cover the settings, the keys that tie a row's state to its record,
 * and the list's own scroll box.
 */
import type { Paged, ResponseRecord } from '@/common/service/types'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { usePagedList } from '@/common/composables/use-paged-list'
import { failAnswer, okAnswer, responseRecord } from '@/test/answers'
import { listSettings } from './list-defaults'
import NqPagedList from './NqPagedList.vue'

interface Row { id: string, bt: string }

/** A page of `records`, or a refused page for null. */
function answer(records: Row[] | null, pages = 1): ResponseRecord<Paged<Row>> {
  // `pages` is the total number of pages; at the default of 1 the first page is also the last.
  return responseRecord(records ? okAnswer({ records, pages }) : failAnswer('系统繁忙'))
}

function mountList(fetch: (n: number) => Promise<ResponseRecord<Paged<Row>>>, options = {}, listOptions = {}) {
  // The list is made outside the component, so a test can hold it and ask for pages itself while
  // the wrapper shows the result.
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

  it('hands all records to one rows slot, whose own list takes the place of the list role', async () => {
    const list = usePagedList(async () => answer([{ id: 'a', bt: '检察开放日' }, { id: 'b', bt: '送法进校园' }]))
    const wrapper = mount(defineComponent({
      setup: () => () => h(NqPagedList<Row>, { list }, {
        // The slot gets all records at once and draws its own `ul` with the list role; a second
        // list role around it would nest one list in another, hence the count of 1 below.
        rows: ({ records }: { records: Row[] }) => h('ul', { role: 'list' }, records.map(r => h('li', r.bt))),
      }),
    }))
    await list.reload()
    await flushPromises()
    expect(wrapper.findAll('li').map(li => li.text())).toEqual(['检察开放日', '送法进校园'])
    expect(wrapper.findAll('[role="list"]')).toHaveLength(1)
    expect(wrapper.find('[role="listitem"]').exists()).toBe(false)
  })

  it('shows the empty picture with "暂无数据" when page 1 brings no records, and no end text', async () => {
    const { list, wrapper } = mountList(async () => answer([], 0))
    await list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
  })

  it('while page 1 is out shows the kit\'s loading row, not "暂无数据", until its answer', async () => {
    // Holds the resolver of the open request, so the test decides when page 1 arrives. The empty
    // function only fills the variable until the fetch is called.
    let release: (res: ResponseRecord<Paged<Row>>) => void = () => {}
    const { list, wrapper } = mountList(() => new Promise((resolve) => {
      release = resolve
    }))
    // Kept as a promise and not awaited here: it cannot settle before `release` runs below, so
    // awaiting it now would hang the test.
    const loading = list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(wrapper.find('.van-list__loading').text()).toBe('加载中 ...')
    release(answer([]))
    await loading
    await flushPromises()
    expect(wrapper.find('.van-list__loading').exists()).toBe(false)
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
  })

  it('shows nothing in the rows\' place before the list is asked at all', () => {
    // No `reload` is called, so the list has neither asked nor failed; the empty picture must wait
    // for an answer.
    const { wrapper } = mountList(async () => answer([]))
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  // A failed page 1 leaves no records either way, so the empty picture is due whatever the failure
  // does to the list's state.
  it.each([
    { case: 'ends the list', listOptions: {} },
    { case: 'puts it in its error state', listOptions: { onFailure: 'error' } },
  ])('shows "暂无数据" after a failed page 1 that $case', async ({ listOptions }) => {
    const { list, wrapper } = mountList(async () => answer(null), {}, listOptions)
    await list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
  })

  it('hides "暂无数据" again while a new page 1 is out', async () => {
    let release: (res: ResponseRecord<Paged<Row>>) => void = () => {}
    // The first request is answered at once with no records, which brings up the empty picture;
    // later ones stay open until `release`.
    let first = true
    const { list, wrapper } = mountList((): Promise<ResponseRecord<Paged<Row>>> => {
      if (first) {
        first = false
        return Promise.resolve(answer([]))
      }
      return new Promise((resolve) => {
        release = resolve
      })
    })
    await list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').exists()).toBe(true)
    const again = list.reload()
    await flushPromises()
    expect(wrapper.find('.empty').exists()).toBe(false)
    release(answer([{ id: 'a', bt: '检察开放日' }]))
    // Lets the second reload finish inside the test, so no request stays open after it.
    await again
  })

  it('shows no end text under the last record', async () => {
    const { list, wrapper } = mountList(async () => answer([{ id: 'a', bt: '一' }], 1))
    await list.reload()
    await flushPromises()
    // The one page is the last, so the list is finished; the end text still stays away because the
    // default `textNoMore` is empty.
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
    // Answers are used up in order: page 1 is refused first, then brings one record on the retry.
    const fetch = vi.fn()
      .mockResolvedValueOnce(answer(null))
      .mockResolvedValueOnce(answer([{ id: 'a', bt: '重试成功' }]))
    const { list, wrapper } = mountList(fetch, {}, { onFailure: 'error' })
    await list.reload()
    await flushPromises()
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // Both calls ask page 1: the failed page does not count as loaded, so the tap repeats it
    // instead of going on to page 2.
    expect(fetch.mock.calls.map(c => c[0])).toEqual([1, 1])
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(['1. 重试成功'])
  })

  it('holds only list items in its list, tells its state politely, and keeps the retry row outside the list', async () => {
    // Page 1 announces two pages, so the list is not finished and `loadMore` goes on to page 2,
    // which is refused.
    const fetch = vi.fn()
      .mockResolvedValueOnce(answer([{ id: 'a', bt: '检察开放日' }], 2))
      .mockResolvedValueOnce(answer(null))
    const { list, wrapper } = mountList(fetch, { up: { textNoMore: '没有更多了' } }, { onFailure: 'error' })
    const status = () => wrapper.find('[role="status"]')
    // Not awaited, because the loading text is there only while the request is out; a single tick
    // is enough to draw it.
    void list.reload()
    await wrapper.vm.$nextTick()
    expect(status().text()).toBe('加载中 ...')
    await flushPromises()
    // Direct children only. The kit's placeholder is an empty element it uses to notice the end of
    // the list, not a row, so it is left out.
    const rows = wrapper.find('[role="list"]').findAll(':scope > *').filter(el => !el.classes('van-list__placeholder'))
    expect(rows.map(el => el.attributes('role'))).toEqual(['listitem'])
    await list.loadMore()
    await flushPromises()
    expect(status().text()).toBe('请求失败，点击重新加载')
    // The retry row acts as a button, which a list role may not hold beside its items; it must
    // still exist elsewhere, as the next line checks.
    expect(wrapper.find('[role="list"] [role="button"]').exists()).toBe(false)
    expect(wrapper.find('[role="button"].van-list__error-text').exists()).toBe(true)
  })
})

describe('list settings', () => {
  it('lays a page\'s single values over the defaults and keeps the rest', () => {
    // Only `up.offset` is set, to 120. The other `up` texts keep their defaults, and `down.offset`
    // stays 80 although it has the same key in another group.
    const settings = listSettings({ up: { offset: 120 } })
    expect(settings.up).toMatchObject({ offset: 120, textLoading: '加载中 ...', textNoMore: '' })
    expect(settings.down.offset).toBe(80)
  })
})

describe('nq-paged-list rows', () => {
  // A row with state of its own, as a card with an unfolded text or a played video.
  const Card = defineComponent({
    props: { bt: { type: String, required: true } },
    setup(props) {
      // Lives in the component instance, so it survives a refresh only if Vue matches the row to
      // the same record by its key.
      const open = ref(false)
      return () => h('div', { class: 'row', onClick: () => (open.value = !open.value) }, `${props.bt}${open.value ? ' [展开]' : ''}`)
    },
  })

  function mountCards(pages: Row[][], keyField?: string) {
    let call = 0
    // Each request takes the next prepared page and then stays on the last. With two pages, calls
    // 0, 1 and 2 give pages 0, 1 and 1.
    const list = usePagedList<Row>(async () => answer(pages[Math.min(call++, pages.length - 1)]!))
    const wrapper = mount(defineComponent({
      setup: () => () => h(NqPagedList<Row>, { list, keyField }, {
        item: ({ item }: { item: Row }) => h(Card, { bt: item.bt }),
      }),
    }))
    return { list, wrapper }
  }

  const before: Row[] = [{ id: 'a', bt: '检察开放日' }, { id: 'b', bt: '送法进校园' }]
  // Record "a" moves from index 0 to index 2 and a new one takes its place, so keys by position
  // would hand its state to "新发布".
  const reordered: Row[] = [{ id: 'c', bt: '新发布' }, { id: 'b', bt: '送法进校园' }, { id: 'a', bt: '检察开放日' }]

  it('keeps a row\'s state with its record across a refresh that reorders them', async () => {
    const { list, wrapper } = mountCards([before, reordered])
    await list.reload()
    await flushPromises()
    await wrapper.findAll('.row')[0]!.trigger('click')
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(['检察开放日 [展开]', '送法进校园'])
    await list.refresh()
    await flushPromises()
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(['新发布', '送法进校园', '检察开放日 [展开]'])
  })

  it('keys by the field the page names', async () => {
    // Gives all rows the same `id` and moves the real one to `wjId`, so `id` cannot tell them
    // apart and the named field has to.
    const rows = (xs: Row[]) => xs.map(({ id, bt }) => ({ id: 'same', bt, wjId: id }))
    const { list, wrapper } = mountCards([rows(before), rows(reordered)] as unknown as Row[][], 'wjId')
    await list.reload()
    await flushPromises()
    await wrapper.findAll('.row')[1]!.trigger('click')
    await list.refresh()
    await flushPromises()
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(['新发布', '送法进校园 [展开]', '检察开放日'])
  })

  it('draws every record when keys are missing or repeated', async () => {
    // The second record has no `id` and the third repeats the first one's, so `id` alone gives no
    // unique keys; still no row may be dropped or merged.
    const odd = [{ id: 'a', bt: '一' }, { bt: '二' }, { id: 'a', bt: '三' }] as Row[]
    const { list, wrapper } = mountCards([odd])
    await list.reload()
    await flushPromises()
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(['一', '二', '三'])
  })
})

describe('nq-paged-list in its own scroll box', () => {
  it('records the offset of its own box and jumps back to one without the page', async () => {
    const list = usePagedList<Row>(async () => answer([{ id: 'a', bt: '一' }]))
    // Receives the component's instance through `ref`, to call the `jumpTo` it exposes.
    const box = ref<{ jumpTo: (top: number) => void }>()
    const wrapper = mount(defineComponent({
      setup: () => () => h(NqPagedList<Row>, { list, scroll: 'own', ref: box }),
    }))
    const el = wrapper.find('.nq-paged-list').element as HTMLElement
    expect(wrapper.find('.nq-paged-list').classes()).toContain('nq-paged-list--own')
    // The position is set before the event is raised, since the list records the offset when the
    // scroll event comes.
    el.scrollTop = 240
    await wrapper.find('.nq-paged-list').trigger('scroll')
    expect(list.offset.value).toBe(240)
    box.value!.jumpTo(60)
    expect(el.scrollTop).toBe(60)
  })
})
