/*
 * Runs `useFavourite` without a page component, against the mock server, with the sign-in prompt
 * replaced by a spy. Each test signs in at some level, creates the mark, which asks for its state
 * at once if the level allows, and then compares the mark with the requests sent. The server
 * handlers must be in place before the mark is created or tapped, since the request leaves
 * straight away.
 */
import type { FavouriteKey } from './types'
import type { WxInfo } from '@/common/session'
import { server } from '@mock/node'
import { failWith, noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { okAnswer } from '@/test/answers'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import { isFavourited, useFavourite } from './use-favourite'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs the spy by then.
 */
const prompt = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/pages/common/components/sign-in', () => ({ getPhoneLogin: prompt }))

const IS_SC = `${config.apiUrl1}zove/zslfsc/is_sc`
const TOGGLE = `${config.apiUrl1}zove/zslfsc/sc_qxsc`
const KEY: FavouriteKey = { buzId: 'ylfwjg-001', buzType: 'ylfwjg' }

/**
 * The cast lets tests pass levels outside the declared type, such as the empty string.
 */
const at = (authLevel: string): WxInfo => ({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: authLevel as 'L2' } })

/** Every request to the favourites endpoints, as "path?query". */
function watchRequests(): () => string[] {
  const { sent } = recordRequests(/\/zslfsc\//)
  return () => sent.map(({ url }) => `${url.pathname.split('/').pop()}${url.search}`)
}

/**
 * The effect scope owns the watcher and computed value that a component would otherwise own; `run`
 * hands back what the callback returns.
 */
function mark(key: () => FavouriteKey | null = () => KEY) {
  const scope = effectScope()
  return scope.run(() => useFavourite(key))!
}

// Without clearing, the prompt call of one level's case would satisfy the same expectation in the
// next.
beforeEach(() => {
  prompt.mockClear()
})

describe('the state answer', () => {
  // Only the exact text "false" is singled out among non-empty strings, so "0" counts as kept
  // although the number 0 does not.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    ['0', true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['false', false],
  ])('%j counts as kept: %s', (result, kept) => {
    expect(isFavourited(result)).toBe(kept)
  })
})

describe('a detail page\'s favourite mark', () => {
  it('asks the state with the record\'s key at the phone level and shows it', async () => {
    signIn(at('L3'))
    server.use(http.get(IS_SC, () => HttpResponse.json(okAnswer('true'))))
    const seen = watchRequests()
    const favourite = mark()
    await flushPromises()
    expect(seen()).toEqual(['is_sc?buzId=ylfwjg-001&buzType=ylfwjg'])
    expect([favourite.marked.value, favourite.sfsc.value]).toEqual([true, 1])
  })

  it.each(['L1', ''])('at level "%s" shows the mark off, sends nothing and a tap opens the one-tap prompt', async (level) => {
    signIn(at(level))
    const seen = watchRequests()
    const favourite = mark()
    await flushPromises()
    await favourite.toggle()
    await flushPromises()
    expect(seen()).toEqual([])
    expect(favourite.marked.value).toBe(false)
    expect(prompt).toHaveBeenCalledWith('home')
  })

  it('after a sign-in through the prompt asks the state for the new account', async () => {
    signIn(at('L1'))
    server.use(http.get(IS_SC, () => HttpResponse.json(okAnswer(true))))
    // The prompt signs the resident in before it resolves. `toggle` then checks the level again
    // and awaits the refresh itself, so the mark can be read without flushing.
    prompt.mockImplementationOnce(async () => userStore().$uStore({ name: 'wxInfo', value: at('L2') }))
    const favourite = mark()
    await favourite.toggle()
    expect(favourite.marked.value).toBe(true)
  })

  it('asks nothing until the record has loaded, then asks for it', async () => {
    signIn(at('L2'))
    const seen = watchRequests()
    const key = ref<FavouriteKey | null>(null)
    mark(() => key.value)
    await flushPromises()
    expect(seen()).toEqual([])
    // The watcher compares kind and id as one string; going from the empty string to a filled one
    // sets off the single request.
    key.value = { buzId: 'tdtg-001', buzType: 'tdtg' }
    await flushPromises()
    expect(seen()).toEqual(['is_sc?buzId=tdtg-001&buzType=tdtg'])
  })

  it('flips at once, sends one toggle for two quick taps, and keeps the flip when it succeeds', async () => {
    signIn(at('L2'))
    // A record the fixture resident has not kept yet.
    const favourite = mark(() => ({ buzId: 'yjbnd-002', buzType: 'yjbnd' }))
    // This refresh is newer than the ask made on creation, so once it is awaited the earlier
    // answer can no longer change the mark. Recording starts afterwards to catch the toggle alone.
    await favourite.refresh()
    expect(favourite.marked.value).toBe(false)
    const seen = watchRequests()
    // Left unawaited on purpose: `toggle` runs up to its request synchronously, so both flags are
    // already set on the next line, and the second tap returns early because `toggling` is true.
    const first = favourite.toggle()
    expect([favourite.marked.value, favourite.toggling.value]).toEqual([true, true])
    await favourite.toggle()
    await first
    await flushPromises()
    expect(seen()).toEqual(['sc_qxsc?buzId=yjbnd-002&buzType=yjbnd'])
    expect([favourite.marked.value, favourite.toggling.value]).toEqual([true, false])
    // The backend holds it now.
    await favourite.refresh()
    expect(favourite.marked.value).toBe(true)
  })

  it.each([
    ['a refused toggle', () => server.use(http.get(TOGGLE, () => HttpResponse.json({ success: false, message: '操作失败', code: 500, result: null })))],
    ['a failed status', () => failWith('get', TOGGLE)],
    ['no answer', () => noAnswer('get', TOGGLE)],
  ])('flips back after %s', async (_name, failing) => {
    signIn(at('L2'))
    server.use(http.get(IS_SC, () => HttpResponse.json(okAnswer(1))))
    const favourite = mark()
    await flushPromises()
    expect(favourite.marked.value).toBe(true)
    failing()
    // The mark goes from true to false with the tap, and returns to the remembered true once the
    // toggle has failed, whichever way it failed.
    const tap = favourite.toggle()
    expect(favourite.marked.value).toBe(false)
    await tap
    expect([favourite.marked.value, favourite.toggling.value]).toEqual([true, false])
  })

  it('a state answer that arrives after a tap does not undo the tap', async () => {
    signIn(at('L2'))
    let answer: (() => void) | undefined
    server.use(http.get(IS_SC, () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json(okAnswer(false)))
    })))
    const favourite = mark()
    // The state request must have reached the handler before the tap. It holds ticket 1 and the
    // tap raises the counter to 2, so the late "false" released below is dropped and the mark
    // stays on.
    await vi.waitFor(() => expect(answer).toBeDefined())
    await favourite.toggle()
    expect(favourite.marked.value).toBe(true)
    answer!()
    await flushPromises()
    expect(favourite.marked.value).toBe(true)
  })
})
