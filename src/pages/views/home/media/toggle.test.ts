/*
 * Runs the media toggles and counters against the mock server. The toggle cases change one shown
 * record in place and read it again once the answer is in, since a flip must survive a success and
 * be undone otherwise. The counters hand back nothing to wait for, so their cases look at the
 * recorded requests instead.
 */
import type { MediaItemRecord } from './types'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { effectScope, ref } from 'vue'
import { config } from '@/common/config'
import { failAnswer, okAnswer } from '@/test/answers'
import { recordRequests } from '@/test/requests'
import { countForward, countPlay, countView } from './api'
import { useMediaToggles } from './toggle'

const LIKE = `${config.apiUrl1}zove/yw/dz_qx`
const FAVOURITE = `${config.apiUrl1}zove/yw/sc_qx`

/** The paths and queries of the requests sent, as "path?query". */
function watchRequests(): () => string[] {
  const { sent } = recordRequests()
  // Cuts the address down to the family path, so the expectations hold whatever base address the
  // config gives.
  return () => sent.map(({ url }) => `${url.pathname.replace(/^.*?\/zove\//, 'zove/').replace(/^.*?\/yib\//, 'yib/')}${url.search}`)
}

function toggles(item: MediaItemRecord) {
  const shown = ref(item)
  const scope = effectScope()
  return { shown, ...scope.run(() => useMediaToggles(() => 'yw', shown, () => 'yw-1'))! }
}

describe('the like and favourite toggles of an item', () => {
  it('flip at once and stay flipped when the backend switches', async () => {
    server.use(http.get(LIKE, () => HttpResponse.json(okAnswer(null))))
    const { shown, like } = toggles({ sfdz: '1', dzs: '5' })
    const done = like.toggle()
    // Read before the await, because the flip must not wait for the answer. The text "5" becomes
    // the number 5 - 1 = 4.
    expect(shown.value).toMatchObject({ sfdz: 0, dzs: 4 })
    await done
    expect(shown.value).toMatchObject({ sfdz: 0, dzs: 4 })
  })

  // Whether `send` rejects or resolves without `success: true`, `useToggle` has to reach the same
  // undo.
  it.each([
    ['refused', () => server.use(http.get(LIKE, () => HttpResponse.json(failAnswer('操作太频繁'))))],
    ['unanswered', () => noAnswer('get', LIKE)],
  ])('flip back when the like is %s', async (_, fail) => {
    fail()
    const { shown, like } = toggles({ sfdz: 0, dzs: 12 })
    await like.toggle()
    expect(shown.value).toMatchObject({ sfdz: 0, dzs: 12 })
    expect(like.busy.value).toBe(false)
  })

  it('send one request for two taps while the first is out, then restore a refused favourite', async () => {
    // Does nothing until the handler has run and put the real resolver here; the answer then stays
    // out until the test calls it.
    let answer: () => void = () => {}
    server.use(http.get(FAVOURITE, () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json(failAnswer('收藏失败')))
    })))
    const seen = watchRequests()
    const { shown, favourite } = toggles({ sfsc: 1 })
    const first = favourite.toggle()
    await flushPromises()
    expect(favourite.busy.value).toBe(true)
    // Returns at the busy check without flipping; a second flip would put `sfsc` back to 1 and the
    // next line would fail.
    await favourite.toggle()
    expect(shown.value.sfsc).toBe(0)
    answer()
    await first
    expect(seen().filter(r => r.startsWith('zove/yw/sc_qx'))).toEqual(['zove/yw/sc_qx?id=yw-1'])
    expect(shown.value.sfsc).toBe(1)
  })
})

describe('the counters', () => {
  it('send each event once in its family\'s form, and only where the family counts', async () => {
    server.use(http.get(/\/(ll\/or\/zf|add-look|add\/look)$/, () => HttpResponse.json(okAnswer(null))))
    const seen = watchRequests()
    countView('lfhxxfb', 'p1')
    countView('bgt', 'b1')
    countPlay('spgl', 'v1')
    countForward('spgl', 'v1')
    countForward('yibSpgl', 'y1')
    // This call and the next must send nothing: `yw` has no counter, and `bgt` counts views, not
    // plays.
    countView('yw', 'n1')
    countPlay('bgt', 'b1')
    await flushPromises()
    // There is no promise to await, so a short real delay lets the requests be recorded. Sorting
    // then removes their order of arrival.
    await new Promise(r => setTimeout(r, 20))
    expect(seen().sort()).toEqual([
      'yib/spgl/add/look?id=y1&type=02',
      'zove/bgt/add-look?id=b1',
      'zove/lfhxxfb/ll/or/zf?id=p1&type=01',
      'zove/spgl/add-look?id=v1&type=01',
      'zove/spgl/add-look?id=v1&type=02',
    ])
  })

  it('shows nothing and throws nothing when a counter fails', async () => {
    noAnswer('get', `${config.apiUrl1}zove/bgt/add-look`)
    expect(() => countView('bgt', 'b1')).not.toThrow()
    await flushPromises()
  })
})
