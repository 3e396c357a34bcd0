/*
 * Checks how a place's coordinates become a marker and how useMapSearch turns search answers into
 * a list, markers and a centre. Both parts share toMarker, which gives null for a place without a
 * usable point, and the search has to leave such a place out of the markers. Most searches get
 * their answer at once; for answers out of order, deferredFetch holds them back until the test
 * releases them.
 */
import type { Paged, ResponseRecord } from '@/common/service/types'
import { describe, expect, it } from 'vitest'
import { useMapSearch } from '@/common/composables/use-map-search'
import { config } from '@/common/config'
import { failAnswer, okAnswer, responseRecord } from '@/test/answers'
import { placeMarker, pointOf } from './place-markers'

/**
 * The coordinates are unknown on purpose, as records may carry them as numbers, as texts or not at
 * all.
 */
interface Place { id: string, name: string, lon?: unknown, lat?: unknown }

const toMarker = (p: Place) => placeMarker({ id: p.id, longitude: p.lon, latitude: p.lat, name: p.name })

function page(records: unknown[]): ResponseRecord<Paged<Place>> {
  return responseRecord<Paged<Place>>(okAnswer({ records, pages: 1, total: records.length, current: 1, size: 299 }))
}

/** A fetch whose answers the test hands out one by one, in any order. */
function deferredFetch() {
  // Calls are kept in the order they were made, so calls[0] belongs to the first search whatever
  // is answered first.
  const calls: { keyword: string, answer: (r: ResponseRecord<Paged<Place>> | Error) => void }[] = []
  const fetch = (keyword: string) => new Promise<ResponseRecord<Paged<Place>>>((resolve, reject) => {
    // An Error rejects the call like a failed request; a response resolves it.
    calls.push({ keyword, answer: r => (r instanceof Error ? reject(r) : resolve(r)) })
  })
  return { calls, fetch }
}

/**
 * A timeout runs after the pending promise steps, so a released answer has been taken in by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve))

describe('the marker of a place', () => {
  it.each([
    ['numbers', 104.07, 30.58, { latitude: 30.58, longitude: 104.07 }],
    ['decimal texts', '104.07', ' 30.58 ', { latitude: 30.58, longitude: 104.07 }],
    ['an empty longitude', '', 30.58, null],
    ['a missing latitude', 104.07, undefined, null],
    ['a text that is no number', '东经104度', 30.58, null],
    ['a latitude beyond the pole', 104.07, 130.58, null],
    ['null', null, null, null],
  ])('for %s is %o', (_, lon, lat, point) => {
    expect(pointOf(lon, lat)).toEqual(point)
    const marker = toMarker({ id: 'a', name: '城关调委会', lon, lat })
    // For a null point the && makes null the expected marker too. Otherwise the point is spread
    // in: the texts "104.07" and " 30.58 " give the numbers 104.07 and 30.58.
    expect(marker).toEqual(point && { id: 'a', ...point, iconPath: 'static/dw.png', width: 32, height: 32, label: { content: '城关调委会' } })
  })
})

describe('a keyword search over places', () => {
  const A = { id: 'a', name: '甲', lon: '104.1', lat: '30.6' }
  const B = { id: 'b', name: '乙', lon: 104.2, lat: 30.7 }
  const NOWHERE = { id: 'c', name: '丙', lon: '', lat: 'x' }

  it('applies only the answer to the newest of three searches answered out of order', async () => {
    const { calls, fetch } = deferredFetch()
    const s = useMapSearch(fetch, toMarker)
    for (const word of ['城', '城关', '城关镇']) {
      s.keyword.value = word
      // The search is not awaited, so all three are open together before the first answer.
      void s.search()
    }
    expect(calls.map(c => c.keyword)).toEqual(['城', '城关', '城关镇'])
    // The newest search is answered first and the two older ones after it. If either were applied,
    // the list would hold 甲 and the centre would move to 30.6 / 104.1.
    calls[2]!.answer(page([B]))
    await settle()
    calls[0]!.answer(page([A, B, NOWHERE]))
    calls[1]!.answer(page([A]))
    await settle()
    expect(s.list.value).toEqual([B])
    expect(s.markers.value.map(m => m.id)).toEqual(['b'])
    expect(s.centre.value).toEqual({ latitude: 30.7, longitude: 104.2 })
  })

  it('gives a place without coordinates no marker and never centres on it', async () => {
    // The place without coordinates comes first, so the centre cannot simply be taken from the
    // first record.
    const s = useMapSearch(async () => page([NOWHERE, A]), toMarker)
    await s.search()
    expect(s.list.value).toEqual([NOWHERE, A])
    expect(s.markers.value.map(m => m.id)).toEqual(['a'])
    expect(s.centre.value).toEqual({ latitude: 30.6, longitude: 104.1 })
  })

  it('keeps the default centre when no place has coordinates', async () => {
    // The null record must be dropped from the list, while the place without a point stays in it.
    const s = useMapSearch(async () => page([NOWHERE, null]), toMarker)
    await s.search()
    expect(s.list.value).toEqual([NOWHERE])
    expect(s.markers.value).toEqual([])
    expect(s.centre.value).toEqual(config.map.center)
  })

  it('empties list and markers on an empty result and leaves the centre where it was', async () => {
    let answer = page([B])
    const s = useMapSearch(async () => answer, toMarker)
    await s.search()
    // The same search object now gets an empty page, so what remains of the centre comes from the
    // first search.
    answer = page([])
    await s.search()
    expect(s.list.value).toEqual([])
    expect(s.markers.value).toEqual([])
    expect(s.centre.value).toEqual({ latitude: 30.7, longitude: 104.2 })
  })

  // In contrast to an empty page, none of these answers holds a records list, so what was shown
  // must stay.
  it.each([
    ['a refusal', async () => responseRecord<Paged<Place>>(failAnswer('服务异常'))],
    ['no answer', async () => Promise.reject(new Error('Network Error'))],
    ['a result without records', async () => responseRecord<Paged<Place>>(okAnswer({}))],
  ])('keeps what it showed after %s', async (_, bad) => {
    let fetch: (k: string) => Promise<ResponseRecord<Paged<Place>>> = async () => page([A])
    // The wrapper function reads the variable at each call, so swapping fetch below changes the
    // answer without creating a new search.
    const s = useMapSearch(k => fetch(k), toMarker)
    await s.search()
    fetch = bad
    await s.search()
    expect(s.list.value).toEqual([A])
    expect(s.markers.value.map(m => m.id)).toEqual(['a'])
  })
})
