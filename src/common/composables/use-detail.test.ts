/*
 * Exercises `useDetail` against a mocked endpoint, both through a mounted page's load hook and by
 * calling `reload` directly. Beyond the plain outcomes it checks overlapping asks, where the
 * record, the loading state and the shared `tip` indicator must all follow the newest one. Delays
 * by id decide which answer comes first.
 */
import type { Detail } from './use-detail'
import { server } from '@mock/node'
import { fail, ok } from '@mock/shared'
import { noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { delay, http as msw } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { config } from '@/common/config'
import { http } from '@/common/service'
import { tip } from '@/common/tip'
import { mountPage } from '@/test/mount-page'
import { useDetail } from './use-detail'

interface NoticeRecord { id: string, bt: string, fbsj?: string }

const PATH = 'zhshj/tzgg/queryById'
const DETAIL_URL = `${config.apiUrl}${PATH}`
const NOTICE: NoticeRecord = { id: 'tz-01', bt: '关于开展秋季森林防火巡查的通知' }

const fetchNotice = (id: string) => http.get<NoticeRecord[]>(PATH, { params: { id } })

/** The fixture endpoint answers with `answer(id)`; gives the ids it was asked for. */
function endpoint(answer: (id: string) => Response | Promise<Response>) {
  const asked: string[] = []
  // The id is recorded before answering, so an empty list proves that no request went out.
  server.use(msw.get(DETAIL_URL, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? ''
    asked.push(id)
    return answer(id)
  }))
  return asked
}

afterEach(() => {
  // `tip` is shared by all tests, so an indicator left open by a failed one would spoil the next.
  tip.loaded()
})

describe('useDetail', () => {
  it('takes the id from the page query on load and gives the record of a one-element array', async () => {
    const asked = endpoint(() => ok([NOTICE]))
    let detail: Detail<NoticeRecord> | undefined
    const Page = defineComponent({
      setup() {
        // `useDetail` registers its load hook here, so it has to run during setup.
        detail = useDetail<NoticeRecord>(fetchNotice)
        return () => h('h1', detail!.record.value?.bt ?? '')
      },
    })
    const { wrapper } = await mountPage(Page, { query: { id: 'tz-01' } })
    await flushPromises()
    expect(asked).toEqual(['tz-01'])
    expect(wrapper.text()).toBe(NOTICE.bt)
    expect(detail!.empty.value).toBe(false)
    expect(tip.isLoading).toBe(false)
    wrapper.unmount()
  })

  it.each([
    { case: 'result null', arrange: () => endpoint(() => ok(null)) },
    { case: 'an empty array', arrange: () => endpoint(() => ok([])) },
    { case: 'success false', arrange: () => endpoint(() => fail('未找到对应数据')) },
    { case: 'a failed status', arrange: () => endpoint(() => Response.json({ success: false, message: '系统异常', status: 500 }, { status: 500 })) },
    { case: 'no answer', arrange: () => noAnswer('get', DETAIL_URL) },
  ])('$case ends in the empty view with the indicator closed', async ({ arrange }) => {
    arrange()
    // With `onPageLoad` false no page hook is registered, so the loader can run without a
    // component.
    const detail = useDetail<NoticeRecord>(fetchNotice, { onPageLoad: false })
    // Not awaited yet: `reload` runs synchronously up to its request, so the loading state can be
    // checked at once.
    const loaded = detail.reload('tz-01')
    expect(detail.loading.value).toBe(true)
    // Not empty yet, although the record is null, because no answer has come.
    expect(detail.empty.value).toBe(false)
    expect(tip.isLoading).toBe(true)
    await loaded
    expect(detail.record.value).toBeNull()
    expect(detail.empty.value).toBe(true)
    expect(detail.loading.value).toBe(false)
    expect(tip.isLoading).toBe(false)
  })

  it('a record that lacks fields renders without a script error', async () => {
    endpoint(() => ok([{ id: 'tz-02' }]))
    const Page = defineComponent({
      setup() {
        const { record } = useDetail<NoticeRecord>(fetchNotice)
        return () => h('p', `${record.value?.bt ?? ''}${record.value?.fbsj?.slice(0, 10) ?? ''}`)
      },
    })
    const { wrapper } = await mountPage(Page, { query: { id: 'tz-02' } })
    await flushPromises()
    expect(wrapper.text()).toBe('')
    wrapper.unmount()
  })

  it('a query without the id asks nothing and shows the empty view', async () => {
    const asked = endpoint(() => ok([NOTICE]))
    const detail = useDetail<NoticeRecord>(fetchNotice, { onPageLoad: false })
    // An empty id returns before the fetch but still counts as answered, which is what turns
    // `empty` on.
    await detail.reload('')
    expect(asked).toEqual([])
    expect(detail.empty.value).toBe(true)
  })

  it('drops an answer that a newer ask superseded, and the indicator waits for the newer one', async () => {
    endpoint(async (id) => {
      // Holds the first answer back 60 ms, so the second ask, made about 10 ms later, is answered
      // first.
      if (id === 'tz-old')
        await delay(60)
      return ok([{ id, bt: id === 'tz-old' ? '旧通知' : '新通知' }])
    })
    const detail = useDetail<NoticeRecord>(fetchNotice, { onPageLoad: false })
    const older = detail.reload('tz-old')
    await new Promise(resolve => setTimeout(resolve, 10))
    const newer = detail.reload('tz-new')
    await newer
    expect(detail.record.value?.bt).toBe('新通知')
    // Two asks opened the indicator but only the newer one closes it, so `tip` must not need one
    // close per open.
    expect(tip.isLoading).toBe(false)
    // The old answer now arrives with ticket 1 while the latest is 2, so `reload` returns without
    // touching any state.
    await older
    expect(detail.record.value?.bt).toBe('新通知')
    expect(detail.id.value).toBe('tz-new')
    expect(detail.loading.value).toBe(false)
  })

  it('keeps the indicator while a newer ask is out after an older one answered', async () => {
    endpoint(async (id) => {
      if (id === 'tz-new')
        await delay(60)
      return ok([{ id, bt: id }])
    })
    const detail = useDetail<NoticeRecord>(fetchNotice, { onPageLoad: false })
    const older = detail.reload('tz-old')
    const newer = detail.reload('tz-new')
    // Here the older ask finishes first. It leaves the record null and the indicator open, since
    // both belong to the newer ask that is still out.
    await older
    await vi.waitFor(() => expect(detail.loading.value).toBe(true))
    expect(tip.isLoading).toBe(true)
    expect(detail.record.value).toBeNull()
    await newer
    expect(detail.record.value?.bt).toBe('tz-new')
    expect(tip.isLoading).toBe(false)
  })
})
