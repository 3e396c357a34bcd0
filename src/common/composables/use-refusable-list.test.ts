/*
 * Drives the refusable list with a scripted fetch function to pin when loaded rows go and when
 * they stay. One case changes the answer between calls; the other overlaps two reloads.
 */
import type { Paged, ResponseRecord } from '@/common/service/types'
import { describe, expect, it } from 'vitest'
import { failAnswer, pagedAnswer, responseRecord } from '@/test/answers'
import { useRefusableList } from './use-refusable-list'

/**
 * Fifteen rows outnumber the ten that a first load holds, so loadMore still has a page to ask for.
 */
const rows = Array.from({ length: 15 }, (_, i) => ({ id: `r${i + 1}` }))

function later<T>(value: T, ms: number): Promise<T> {
  return new Promise(resolve => setTimeout(resolve, ms, value))
}

describe('a list a refused page empties', () => {
  it('a refused later page empties the rows; a lost one keeps them', async () => {
    let answer: 'ok' | 'refused' | 'lost' = 'ok'
    const list = useRefusableList<{ id: string }>(async (pageNo) => {
      if (answer === 'lost')
        throw new Error('no answer')
      return responseRecord<Paged<{ id: string }>>(answer === 'ok' ? pagedAnswer(rows, { pageNo }) : failAnswer('查询失败'))
    })
    await list.reload()
    answer = 'lost'
    await list.loadMore()
    expect(list.records.value).toHaveLength(10)
    answer = 'refused'
    await list.refresh()
    await list.reload()
    expect(list.records.value).toEqual([])
    expect(list.finished.value).toBe(true)
  })

  it('a refusal that a newer request superseded leaves the newer rows', async () => {
    let first = true
    const list = useRefusableList<{ id: string }>((pageNo): Promise<ResponseRecord<Paged<{ id: string }>>> => {
      // Read before the flag flips, so the first call alone gets the slow refusal.
      const slow = first
      first = false
      return slow
        ? later(responseRecord(failAnswer('查询失败')), 50)
        : later(responseRecord(pagedAnswer(rows, { pageNo })), 5)
    })
    // Left unawaited so the requests overlap: the rows land after 5 ms, the refusal after 50 ms
    // with ticket 1 while `asked` is 2.
    const old = list.reload()
    await list.reload()
    await old
    expect(list.records.value).toHaveLength(10)
  })
})
