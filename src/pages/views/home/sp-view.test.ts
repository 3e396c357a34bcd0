/*
 * Mounts the travel video page with a fixed list and checks where it starts, how it counts plays
 * and likes, and how it obtains the open id before asking for the list. The setup stubs media
 * playback, stores a resident with an open id and gathers each "sxsp" payload in `changes`, which
 * tests compare with the bodies posted to the backend. A test must register its answers before it
 * mounts the page, because loading begins with the mount. The teardown removes the WeChat client,
 * the listener and the spies so that nothing reaches the next test.
 */
import type { TravelVideoRecord } from './travel/types'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { $on, useWeChatClient } from '@/platform'
import { fixtureWeChat } from '@/platform/fixtures/wechat'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordBodies, storeResident } from '@/test/resident'
import SpView from './sp-view.vue'

const PATH = '/pages/views/home/sp-view'
/**
 * This is the list behind `index` "1", which the tests here use whenever they expect a list to
 * load.
 */
const BASE = `${config.apiUrl}lylf/lylfbcb`

/**
 * The address holds a space and a Chinese character on purpose of the encoding check: the player
 * must receive "店 3.webm" as "%E5%BA%97%203.webm". Odd numbers get play format "02", even ones
 * "01", and `travel(3)` has 23 likes; fields in `extra` win over these.
 */
function travel(n: number, extra: Partial<TravelVideoRecord> = {}): TravelVideoRecord {
  return { id: `t${n}`, videoUrl: `https://s.test/ly/店 ${n}.webm`, bflx: n % 2 ? '02' : '01', isDz: '0', dzl: 20 + n, ...extra }
}
const LIST = Array.from({ length: 6 }, (_, i) => travel(i))

/**
 * Replaces the list's answer and returns a live array with the `openId` of each request, in order.
 * A request without the parameter is recorded as an empty string too.
 */
function answerList(records: TravelVideoRecord[]): string[] {
  const asked: string[] = []
  server.use(http.get(`${BASE}/uni/list`, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('openId') ?? '')
    return HttpResponse.json(okAnswer(records.map(r => ({ ...r }))))
  }))
  return asked
}

let changes: unknown[]
let stop: () => void
beforeEach(() => {
  // The browser's `play` returns a promise, so the stub resolves one; code that chains on the
  // result keeps working without real playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  storeResident('13800001234')
  // Reads the stored record back and changes only its `openId`, so this has to follow
  // `storeResident`. The value "oX1" is what the like requests must carry.
  localStorage.setItem('lifeData', JSON.stringify({ ...JSON.parse(localStorage.getItem('lifeData')!), openId: 'oX1' }))
  changes = []
  stop = $on('sxsp', payload => changes.push(payload))
})
afterEach(() => {
  useWeChatClient(null)
  stop()
  vi.restoreAllMocks()
})

function current(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) {
  return wrapper.find('.tw-videov__page.is-current')
}

describe('the travel video page', () => {
  // An unknown id still shows the first video but counts no play. Opened at 3 or 4, the play is
  // counted once, although a different part does the counting, and each count is also announced as
  // a "sxsp" payload of type 1.
  it.each([
    ['not in the list', 'x', 0, []],
    ['at 3: the page counts it', 't3', 3, ['t3']],
    ['at 4: the player counts it', 't4', 4, ['t4']],
  ])('starts at the opened video (%s), counting its play once', async (_name, id, at, counted) => {
    answerList(LIST)
    const plays = recordBodies('post', `${BASE}/bfl`, () => okAnswer(null))
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id, index: '1' } })
    await flushPromises()
    expect(current(wrapper).find('video').attributes('src')).toBe(`https://s.test/ly/%E5%BA%97%20${at}.webm`)
    expect(plays.map(b => b.id)).toEqual(counted)
    expect(changes).toEqual(counted.map(c => ({ id: c, type: 1 })))
    // No comments and no title on the travel page.
    expect(wrapper.find('[aria-label^="评论"]').exists()).toBe(false)
    expect(current(wrapper).find('.video-menu__title').text()).toBe('')
  })

  // "3" is a single digit but lies past the three lists (0 to 2); "a" and "-1" are not single
  // digits. With undefined the key is left out of the query altogether. Each of them gives no
  // list, so not even a request may go out.
  it.each([[undefined], ['3'], ['a'], ['-1']])('with index %s asks for nothing and stays empty', async (index) => {
    const asked = answerList(LIST)
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 't1', ...(index ? { index } : {}) } })
    await flushPromises()
    expect(asked).toEqual([])
    expect(wrapper.findAll('video')).toHaveLength(0)
  })

  // The count moves by one from the record's own 8, to 7 or 9, and only once the backend accepts.
  // A refusal leaves button and count alone and sends no payload, which `change: null` stands for.
  it.each([
    ['a liked video withdraws; success lowers the count', travel(0, { isDz: '1', dzl: 8 }), 'qxdz', true, { pressed: 'false', count: '7', change: { id: 't0', dzl: 7, type: 2, isDz: '0' } }],
    ['a liked video\'s refused withdrawal changes nothing', travel(0, { isDz: '1', dzl: 8 }), 'qxdz', false, { pressed: 'true', count: '8', change: null }],
    ['a video not liked is liked; success raises the count', travel(0, { dzl: 8 }), 'dz', true, { pressed: 'true', count: '9', change: { id: 't0', dzl: 9, type: 2, isDz: '1' } }],
  ])('%s', async (_name, record, path, accepted, want) => {
    answerList([record, travel(1)])
    const sent = recordBodies('post', `${BASE}/${path}`, () => (accepted ? okAnswer(null) : failAnswer('操作失败')))
    const { wrapper } = await mountPage(SpView, { path: PATH, query: { id: 't0', index: '1' } })
    await flushPromises()
    // Looks the button up afresh on each call, so the state read after the click comes from the
    // page as it is then rendered.
    const heart = () => current(wrapper).find('.video-menu__button')
    expect(heart().attributes('aria-pressed')).toBe(record.isDz === '1' ? 'true' : 'false')
    await heart().trigger('click')
    await flushPromises()
    expect(sent).toEqual([{ id: 't0', openId: 'oX1' }])
    expect(heart().attributes('aria-pressed')).toBe(want.pressed)
    expect(current(wrapper).find('.video-menu__count').text()).toBe(want.count)
    // The start at 0 was counted by the page: one "sxsp" of type 1 before any like.
    expect(changes.slice(1)).toEqual(want.change ? [want.change] : [])
  })

  // In the last case `authCode` rejects, and the list must still be requested, with an empty open
  // id. A failed sign-in therefore does not block the videos.
  it.each([
    ['signed in already: no WeChat sign-in', 'oX1', true, 'oX1'],
    ['without an open id: WeChat signs in first', '', true, 'fixture'],
    ['without an open id and no WeChat: goes on with the stored record', '', false, ''],
  ])('%s', async (_name, openId, weChat, want) => {
    localStorage.setItem('lifeData', JSON.stringify({ ...JSON.parse(localStorage.getItem('lifeData')!), openId }))
    const client = weChat ? fixtureWeChat : { isInstalled: async () => false, authCode: async () => Promise.reject(new Error('未安装')), openDeepLink: async () => false }
    const auth = vi.spyOn(client, 'authCode')
    useWeChatClient(client)
    const asked = answerList(LIST)
    await mountPage(SpView, { path: PATH, query: { id: 't1', index: '1' } })
    // The sign-in runs before the list is requested, so the test polls for the request instead of
    // relying on one flush of promises.
    await expect.poll(() => asked.length, { timeout: 4000 }).toBe(1)
    if (want === 'fixture')
      expect(asked[0]).not.toBe('')
    else
      expect(asked).toEqual([want])
    // One attempt is expected even where WeChat reports that it is not installed; a stored open id
    // must prevent the attempt.
    expect(auth).toHaveBeenCalledTimes(openId ? 0 : 1)
  })
})
