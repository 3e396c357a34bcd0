/*
 * Checks that dictionary answers are shared per code and per request instance, that failures are
 * not kept, and that the composable follows a changing code. Requests go to a mock server, and a
 * recorder renewed before each test counts those sent. Answers outlive a test, because the loader
 * keeps them at module level, so a test that counts requests needs a code no earlier test has
 * loaded on that instance.
 */
import type { RecordedRequests } from '@/test/requests'
import { server } from '@mock/node'
import { ok } from '@mock/shared'
import { noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http as msw } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { config } from '@/common/config'
import { http, http1 } from '@/common/service'
import { recordRequests } from '@/test/requests'
import { dictText, loadDict, useDict } from './use-dict'

let asked: RecordedRequests

beforeEach(() => {
  asked = recordRequests(/\/sys\/dict\/getDictItems\//)
})

describe('useDict', () => {
  it('two callers at once share one request, and a later caller its answer', async () => {
    const first = useDict('xszj_zzmm')
    const second = useDict(() => 'xszj_zzmm')
    // The immediate watcher runs up to its first await inside the call, so loading is already true
    // here.
    expect(first.loading.value).toBe(true)
    await flushPromises()
    await expect.poll(() => second.items.value.length).toBe(5)
    expect(first.items.value).toEqual(second.items.value)
    expect(first.textOf('13')).toBe('群众')
    expect(first.textOf('99')).toBe('')
    expect(await loadDict('xszj_zzmm')).toHaveLength(5)
    expect(asked.sent).toHaveLength(1)
  })

  it('the same code on another backend is its own request', async () => {
    server.use(msw.get(`${config.apiUrl1}sys/dict/getDictItems/:code`, () => ok([{ value: 'a', title: '媒体口径' }])))
    const [platform, media] = await Promise.all([loadDict('qzts-myd', http), loadDict('qzts-myd', http1)])
    expect(platform).toHaveLength(4)
    expect(media.map(dictText)).toEqual(['媒体口径'])
    expect(asked.sent).toHaveLength(2)
  })

  it('a failed ask gives no items and is asked again by the next caller', async () => {
    const AJLX_URL = `${config.apiUrl}sys/dict/getDictItems/ajlx`
    noAnswer('get', AJLX_URL)
    const failed = useDict('ajlx')
    await expect.poll(() => failed.loading.value).toBe(false)
    expect(failed.items.value).toEqual([])
    server.resetHandlers()
    // The null entry must be dropped on loading; if kept, it would add an empty text after the
    // first one.
    server.use(msw.get(AJLX_URL, () => ok([{ value: '1', text: '民事' }, null])))
    expect((await loadDict('ajlx')).map(dictText)).toEqual(['民事'])
    // One failed ask plus one retry: the failure removed its promise from the cache, so the second
    // call could not reuse it.
    expect(asked.sent).toHaveLength(2)
  })

  it('follows a code that changes, and an empty code asks nothing', async () => {
    const code = ref<string | undefined>(undefined)
    const dict = useDict(code)
    await flushPromises()
    // An undefined code returns before the loader is reached, so not even a failed request is
    // recorded.
    expect(asked.sent).toEqual([])
    code.value = 'qzts-myd'
    await expect.poll(() => dict.items.value.map(dictText)).toEqual(['非常满意', '满意', '基本满意', '不满意'])
  })
})

describe('dictText', () => {
  it.each([
    [{ value: '1', text: '文本', title: '标题', label: '标签' }, '文本'],
    [{ value: '1', title: '标题', label: '标签' }, '标题'],
    [{ value: '1', label: '标签' }, '标签'],
    [{ value: '1' }, ''],
    [undefined, ''],
  ])('shows %j as "%s"', (item, text) => {
    expect(dictText(item)).toBe(text)
  })
})
