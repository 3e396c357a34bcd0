/*
 * Runs request instances against the mock server and checks addresses, access headers, tips, the
 * token-failure reset, answers asked early, and what records and console lines reveal. A typical
 * test arranges a route and the storage, makes a call, then compares the settled record with what
 * was collected on the side: `echoed` for headers sent, `relaunches` for navigations, and the
 * spied `tip`. The pause after a reset and the map of early answers are module state that outlives
 * a test, so setup ends the pause, and a test that asks early also takes the answer. A route must
 * stand before an early ask, which leaves at once.
 */
import type { JsonBodyType } from 'msw'
import type { ResponseRecord } from './types'
import type { StorageBackend } from '@/platform/storage'
import { issueToken } from '@mock/auth'
import { server } from '@mock/node'
import { ok } from '@mock/shared'
import { failWith, noAnswer } from '@mock/testing'
import { HttpResponse, http as route } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { ACCESS_TOKEN, config, NETWORK_TIMEOUT } from '@/common/config'
import { tip } from '@/common/tip'
import { afterEach as afterNavigation, storage } from '@/platform'
import { resetStack, settled } from '@/platform/page-stack/stack'
import { useStorageBackend } from '@/platform/storage'
import { recordRequests } from '@/test/requests'
import { localBackend } from '@/test/storage-backend'
import { createHttp, joinUrl } from './create-http'
import { askEarly } from './early'

const http = createHttp(config.apiUrl)
const DICT = '/sys/dict/getDictItems/qzts-myd'
const FAILING = `${config.apiUrl}zhshj/test/failing`
const ECHO = `${config.apiUrl}zhshj/test/echo`
/**
 * Written out here instead of imported from create-http, so changing the constant there makes the
 * reset tests fail.
 */
const EXPIRED = 'Token失效，请重新登录'

/** The headers of every request that reached the echo endpoint. */
let echoed: Record<string, string>[] = []
/** The pages the stack relaunched to. */
let relaunches: string[] = []
let stopWatching: () => void = () => {}

/**
 * Turns an expected rejection into a plain value to assert on. Both handlers go to one `then`, so
 * the error thrown for an unexpected success is not caught by the second handler and fails the
 * test.
 */
function rejection(promise: Promise<unknown>): Promise<ResponseRecord> {
  return promise.then(
    () => {
      throw new Error('expected the call to be rejected')
    },
    (record: ResponseRecord) => record,
  )
}

beforeEach(() => {
  // A resident action ends the pause of an earlier test's reset.
  document.dispatchEvent(new Event('pointerdown'))
  resetStack()
  echoed = []
  relaunches = []
  // The callback reads the variable `relaunches` at each navigation, so it fills the array
  // assigned just above.
  stopWatching = afterNavigation(to => relaunches.push(to.path))
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
  vi.spyOn(tip, 'error').mockImplementation(() => {})
  server.use(route.all(ECHO, ({ request }) => {
    // Header names as HTTP sees them: without case.
    echoed.push(Object.fromEntries(Array.from(request.headers, ([name, value]) => [name.toLowerCase(), value])))
    return ok(request.url)
  }))
})

afterEach(() => {
  // A listener left in place would push into the next test's array as well, and one relaunch would
  // be counted twice.
  stopWatching()
})

describe('addresses', () => {
  // The third row has a slash too many on both sides: "api//" and "/sys/x" still meet in a single
  // "/". In the last two rows the base is dropped, even though "//other.test/a" also begins with a
  // slash.
  it.each([
    ['a path with a leading "/"', 'https://h.test/api/', '/sys/x', 'https://h.test/api/sys/x'],
    ['a path without it', 'https://h.test/api/', 'sys/x', 'https://h.test/api/sys/x'],
    ['a base URL with several closing slashes', 'https://h.test/api//', '/sys/x', 'https://h.test/api/sys/x'],
    ['a full https address', 'https://h.test/api/', 'https://other.test/a?b=1', 'https://other.test/a?b=1'],
    ['a protocol-relative address', 'https://h.test/api/', '//other.test/a', '//other.test/a'],
  ])('joins %s with exactly one "/"', (_, base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected)
  })

  it('reaches the same endpoint with and without the leading "/"', async () => {
    const withSlash = await http.get(DICT)
    const without = await http.get(DICT.slice(1))
    expect(withSlash.config.url).toBe(`${config.apiUrl}sys/dict/getDictItems/qzts-myd`)
    expect(without.config.url).toBe(withSlash.config.url)
    expect(without.data).toMatchObject({ success: true, result: withSlash.data?.result })
  })

  // The route exists only for the foreign host, so a call wrongly joined to the base URL would
  // miss it.
  it('sends a full address as it is, ignoring the base URL', async () => {
    server.use(route.get('https://elsewhere.test/page', () => ok('there')))
    const record = await http.get('https://elsewhere.test/page')
    expect(record.data?.result).toBe('there')
  })

  // The second argument of `delete` is the body, as with post and put; params travel in the third,
  // the options. The put and delete calls pass no params, and their empty `query` shows that not
  // even a bare "?" is added.
  it('appends params as the query, and sends the body of post, put and delete as JSON', async () => {
    const bodies: unknown[] = []
    server.use(route.all(`${config.apiUrl}zhshj/test/body`, async ({ request }) => {
      bodies.push({ method: request.method, query: new URL(request.url).search, body: await request.json() })
      return ok(null)
    }))
    await http.post('zhshj/test/body', { title: '路灯不亮' }, { params: { pageNo: 2 } })
    await http.put('zhshj/test/body', { id: '1' })
    await http.delete('zhshj/test/body', { ids: '1,2' })
    expect(bodies).toEqual([
      { method: 'POST', query: '?pageNo=2', body: { title: '路灯不亮' } },
      { method: 'PUT', query: '', body: { id: '1' } },
      { method: 'DELETE', query: '', body: { ids: '1,2' } },
    ])
  })
})

describe('access headers', () => {
  // Header names match without regard to case: the call's 'TenantId' must give way to the app's
  // own value, not travel beside it. A name outside the four, X-Trace, passes through.
  it('sets the four headers over whatever the call passes', async () => {
    storage.set(ACCESS_TOKEN, 'stored-token')
    await http.get(ECHO, { header: { 'x-access-token': 'mine', 'appkey': 'other', 'TenantId': 't', 'X-Trace': 'kept' } })
    expect(echoed[0]).toMatchObject({
      'x-access-token': 'stored-token',
      'appkey': config.appkey,
      'appsecrect': config.appSecrect,
      'tenantid': 'system_zslf_app',
      'x-trace': 'kept',
    })
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a text', 42],
  ])('falls back to the token setting when the stored token is %s', async (_, stored) => {
    if (stored !== undefined)
      storage.set(ACCESS_TOKEN, stored)
    await http.get(ECHO)
    expect(echoed[0]?.['x-access-token']).toBe(config.token)
  })

  // A failed read and a missing key have different results: the first sends an empty token, the
  // second the token setting.
  describe('when the storage backend fails to read', () => {
    const unreadable: StorageBackend = {
      ...localBackend(),
      getItem: () => {
        throw new DOMException('storage unavailable', 'SecurityError')
      },
    }
    // The backend is shared by the whole module, so leaving the failing one in place would break
    // the reads of later tests.
    afterEach(() => useStorageBackend(localBackend()))

    it('sends an empty token, not the fallback', async () => {
      // Written straight to localStorage, so a token does exist and the empty header can come only
      // from the failed read.
      localStorage.setItem(ACCESS_TOKEN, JSON.stringify('stored-token'))
      useStorageBackend(unreadable)
      await http.get(ECHO)
      expect(echoed[0]?.['x-access-token']).toBe('')
    })

    it('still tells a missing key from a failed read once the backend answers again', async () => {
      useStorageBackend(unreadable)
      await http.get(ECHO)
      useStorageBackend(localBackend())
      await http.get(ECHO)
      expect(echoed.map(h => h['x-access-token'])).toEqual(['', config.token])
    })
  })

  // Axios by default copies an XSRF-TOKEN cookie into an X-XSRF-TOKEN header for requests to the
  // page's own origin. This pins that no such header is sent and that the request does not wait on
  // `cookieStore`: with the stub below, such a wait would hang the test.
  it('sends a request to the app\'s own origin at once, with no cookie token, whatever the cookie store does', async () => {
    const own = `${location.origin}/zhshj/test/echo`
    server.use(route.get(own, ({ request }) => {
      echoed.push(Object.fromEntries(Array.from(request.headers, ([name, value]) => [name.toLowerCase(), value])))
      return ok(null)
    }))
    document.cookie = 'XSRF-TOKEN=from-cookie'
    // A cookie store that never answers.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => {}) })
    try {
      await createHttp(`${location.origin}/`).get(own)
      expect(echoed).toHaveLength(1)
      expect(echoed[0]).not.toHaveProperty('x-xsrf-token')
    }
    finally {
      // The stubbed global and the cookie would both outlive the test, so they are undone even
      // when an assertion throws.
      vi.unstubAllGlobals()
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
    }
  })

  // `request` builds the headers synchronously, before its first wait, so the first call has
  // already read 'before-sign-in' when the next line replaces it. Reading the token later, say
  // after the kit has loaded, would send the new token twice.
  it('keeps the old token on a request in flight and sends the new one on the next', async () => {
    storage.set(ACCESS_TOKEN, 'before-sign-in')
    const first = http.get(ECHO)
    storage.set(ACCESS_TOKEN, 'after-sign-in')
    const second = http.get(ECHO)
    await Promise.all([first, second])
    expect(echoed.map(h => h['x-access-token'])).toEqual(['before-sign-in', 'after-sign-in'])
  })
})

/**
 * The two ways an answer reaches the request layer: through its kit of requests, or asked before
 * the app's code has loaded (the first screen's). A caller must not tell them apart.
 */
const WAYS: [string, (path: string) => void][] = [
  ['through the kit of requests', () => {}],
  ['asked early', path => askEarly(joinUrl(config.apiUrl, path))],
]

// Each case runs twice. The first way's `ask` does nothing and the call goes through axios; the
// second has already sent a fetch, whose answer the call then takes.
describe.each(WAYS)('answers with status 200, %s', (_way, ask) => {
  function answer(body: JsonBodyType): void {
    server.use(route.get(`${config.apiUrl}zhshj/test/answer`, () => HttpResponse.json(body)))
  }

  // The last column is the expected toast, null for none. An empty message counts as none, and
  // only `hideTip` silences a message: the unknown `showTip: false` still shows '无权限'.
  it.each([
    ['success false shows its message', { success: false, message: '请先完善信息' }, {}, '请先完善信息'],
    ['success false with hideTip shows nothing', { success: false, message: '请先完善信息' }, { hideTip: true }, null],
    ['success true shows nothing', { success: true, message: '操作成功！' }, {}, null],
    ['success false with an empty message shows nothing', { success: false, message: '' }, {}, null],
    ['an option the layer does not know changes nothing', { success: false, message: '无权限' }, { showTip: false }, '无权限'],
  ])('fulfils the promise: %s', async (_, body, options, toast) => {
    // The route comes before `ask`, because an early request leaves inside that call.
    answer(body)
    ask('zhshj/test/answer')
    const record = await http.get('zhshj/test/answer', options)
    expect(record.statusCode).toBe(200)
    expect(record.data).toEqual(body)
    expect(record.config).toMatchObject({ method: 'GET', ...options })
    if (toast === null)
      expect(tip.toast).not.toHaveBeenCalled()
    else
      expect(tip.toast).toHaveBeenCalledExactlyOnceWith(toast)
    // The test stores no token, yet nothing resets: the token check belongs to the failure hook,
    // which status 200 does not reach.
    expect(relaunches).toEqual([])
  })

  it('answers from the fixture backend with the fallback token and the dummy keys', async () => {
    const record = await http.get(DICT)
    expect(record.data?.success).toBe(true)
    expect(record.data?.result).toEqual(expect.arrayContaining([expect.objectContaining({ value: '1', text: '非常满意' })]))
  })
})

describe.each(WAYS)('failed answers, %s', (_way, ask) => {
  const stored = issueToken()

  // Two independent choices are tabled. `reset` follows from a missing stored token or a message
  // containing the expiry text; `error` follows from the `status` inside the body, not the HTTP
  // status or `code`. So HTTP 403 with only `code: 403` shows its own message, while body status
  // 403 shows the fixed tip. The second row resets but stays silent, since body status 500 is a
  // quiet one.
  it.each([
    {
      name: 'a message holding the token failure, with text around it, resets and shows the message',
      token: stored,
      status: 500,
      body: { success: false, message: `操作失败，${EXPIRED}！`, code: 500 },
      reset: true,
      error: `操作失败，${EXPIRED}！`,
    },
    {
      name: 'any failure without a stored token resets, whatever the message',
      token: undefined,
      status: 500,
      body: { success: false, message: '服务器繁忙', status: 500 },
      reset: true,
      error: null,
    },
    {
      name: 'body status 403 with a stored token shows only 拒绝访问',
      token: stored,
      status: 500,
      body: { success: false, message: 'Forbidden', status: 403 },
      reset: false,
      error: '拒绝访问',
    },
    {
      name: 'body status 418 shows the message as an error',
      token: stored,
      status: 500,
      body: { success: false, message: '服务暂不可用', status: 418 },
      reset: false,
      error: '服务暂不可用',
    },
    {
      name: 'a body without status shows the message as an error',
      token: stored,
      status: 502,
      body: { success: false, message: '网关错误' },
      reset: false,
      error: '网关错误',
    },
    {
      name: 'HTTP 403 whose body has no status shows the message, not 拒绝访问',
      token: stored,
      status: 403,
      body: { success: false, message: '无权访问该资源', code: 403 },
      reset: false,
      error: '无权访问该资源',
    },
    ...[401, 404, 500, 504].map(status => ({
      name: `body status ${status} shows nothing`,
      token: stored,
      status: 500,
      body: { success: false, message: 'Internal Server Error', status },
      reset: false,
      error: null,
    })),
  ])('rejects: $name', async ({ token, status, body, reset, error }) => {
    // Stored before `ask`, since the early request reads its access headers as it leaves. The
    // failure hook looks for the token again once the answer is in.
    if (token)
      storage.set(ACCESS_TOKEN, token)
    // A witness for the reset: clearing the storage removes this key, so its survival means that
    // no reset ran.
    storage.set('sfty', 'tongyi')
    failWith('get', FAILING, { status, body })
    ask(FAILING)

    const record = await rejection(http.get(FAILING))
    // The reset starts the relaunch without awaiting it, so the rejection can arrive before the
    // navigation is recorded.
    await settled()

    expect(record).toMatchObject({ statusCode: status, data: body })
    expect(storage.get('sfty')).toBe(reset ? undefined : 'tongyi')
    expect(relaunches).toEqual(reset ? ['/pages/tabbar/home'] : [])
    if (error === null)
      expect(tip.error).not.toHaveBeenCalled()
    else
      expect(tip.error).toHaveBeenCalledExactlyOnceWith(error)
    // Toasts belong to the success hook; a failed status speaks through `tip.error` alone.
    expect(tip.toast).not.toHaveBeenCalled()
  })

  // Without a body the failure hook rejects before it looks at the token. Otherwise a resident
  // without a stored token would lose their storage whenever the network dropped.
  it.each([
    ['no network', () => noAnswer('get', FAILING)],
    ['a failed status without a body', () => failWith('get', FAILING, { status: 503 })],
  ])('%s rejects without toast or reset, even with no stored token', async (_, arrange) => {
    storage.set('sfty', 'tongyi')
    arrange()
    ask(FAILING)
    const record = await rejection(http.get(FAILING))
    await settled()
    expect(record.data).toBeUndefined()
    expect(storage.get('sfty')).toBe('tongyi')
    expect(relaunches).toEqual([])
    expect(tip.error).not.toHaveBeenCalled()
    expect(tip.toast).not.toHaveBeenCalled()
  })

  // A token is stored here, so the message alone must trigger the reset; the empty key list shows
  // that the token itself was cleared too.
  it('resets when the fixture backend does not know the stored token', async () => {
    storage.set(ACCESS_TOKEN, 'a-token-nobody-issued')
    ask(DICT)
    const record = await rejection(http.get(DICT))
    await settled()
    expect(record).toMatchObject({ statusCode: 500, data: { success: false, message: EXPIRED } })
    expect(storage.keys()).toEqual([])
    expect(relaunches).toEqual(['/pages/tabbar/home'])
  })
})

describe('answers asked early', () => {
  const PAGE = `${config.apiUrl}zhshj/test/page`

  it('are taken once, by a GET of the same address and query; every other ask goes to the backend', async () => {
    const sent = recordRequests(PAGE)
    server.use(route.get(PAGE, ({ request }) => ok(new URL(request.url).searchParams.get('pageNo'))))
    askEarly(PAGE, { pageNo: 1 })
    askEarly(PAGE, { pageNo: 1 })
    // Two asks, one request: the second finds the key already in the map.
    expect(sent.queries()).toEqual([{ pageNo: '1' }])

    // The count of requests sent goes 1, 2, 3, 3, 4. Page 2 has another key and goes to the
    // backend.
    expect((await http.get(PAGE, { params: { pageNo: 2 } })).data?.result).toBe('2')
    // Same address and query, but a header of its own makes the call skip the early answer, which
    // stays in the map for the next plain GET.
    expect((await http.get(PAGE, { params: { pageNo: 1 }, header: { 'X-Trace': 'a' } })).data?.result).toBe('1')
    expect(sent.queries()).toHaveLength(3)
    expect((await http.get(PAGE, { params: { pageNo: 1 } })).data?.result).toBe('1')
    expect(sent.queries()).toHaveLength(3)
    // The entry was deleted when it was taken, so the same GET now has to be sent.
    await http.get(PAGE, { params: { pageNo: 1 } })
    expect(sent.queries()).toHaveLength(4)
  })

  it('carry the access headers of the moment they leave', async () => {
    const token = issueToken()
    storage.set(ACCESS_TOKEN, token)
    askEarly(ECHO)
    await http.get(ECHO)
    // Exactly one entry: the early request carried the headers, and the GET after it sent nothing.
    expect(echoed).toEqual([expect.objectContaining({ 'x-access-token': token, 'appkey': config.appkey, 'appsecrect': config.appSecrect, 'tenantid': config.tenantId })])
  })

  it('count as no answer once the time-out has passed', async () => {
    // Faked before the ask, because the early request starts its timer as it leaves. Only these
    // two functions are replaced; other timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    onTestFinished(() => {
      vi.useRealTimers()
    })
    server.use(route.get(PAGE, () => new Promise(() => {})))
    askEarly(PAGE)
    // The rejection handler is attached before the clock moves, so the failure is handled when the
    // time-out fires. The timer then yields null, which becomes status code 0.
    const call = rejection(http.get(PAGE))
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT)
    expect(await call).toMatchObject({ statusCode: 0, data: undefined })
  })
})

describe('the token-failure reset does not loop', () => {
  function expire(): void {
    failWith('get', FAILING, { status: 500, body: { success: false, message: EXPIRED, code: 500 } })
  }

  it('waits for a resident action before it clears and relaunches again', async () => {
    expire()
    await rejection(http.get(FAILING))
    await settled()
    expect(relaunches).toEqual(['/pages/tabbar/home'])

    // The relaunched page's own request fails the same way: no second reset.
    storage.set('sfty', 'tongyi')
    // `sfty` was set after the first reset, so finding it below proves that this failure cleared
    // nothing.
    await rejection(http.get(FAILING))
    await settled()
    expect(relaunches).toHaveLength(1)
    expect(storage.get('sfty')).toBe('tongyi')
    // The failure is still told.
    expect(tip.error).toHaveBeenCalledTimes(2)
  })

  it.each(['pointerdown', 'keydown'])('resets again after a %s of the resident', async (event) => {
    expire()
    await rejection(http.get(FAILING))
    // The event starts at the body and bubbles, as a real touch or key would, so a listener higher
    // up the document hears it. It lifts the pause, and the next failure may reset again.
    document.body.dispatchEvent(new Event(event, { bubbles: true }))
    storage.set('sfty', 'tongyi')
    await rejection(http.get(FAILING))
    await settled()
    expect(relaunches).toEqual(['/pages/tabbar/home', '/pages/tabbar/home'])
    expect(storage.get('sfty')).toBeUndefined()
  })

  // The first failure to arrive sets the pause before it relaunches; the other two find it set and
  // only show their message.
  it('resets once for several requests failing together', async () => {
    expire()
    await Promise.allSettled([http.get(FAILING), http.get(FAILING), http.get(FAILING)])
    await settled()
    expect(relaunches).toEqual(['/pages/tabbar/home'])
  })
})

describe('records handed on', () => {
  it.each([
    ['an answer', () => {}, false],
    ['a refused request', () => failWith('get', FAILING, { status: 500, body: { success: false, message: '服务暂不可用', status: 418 } }), true],
    ['a request without an answer', () => noAnswer('get', FAILING), true],
  ])('%s carries neither the token nor the app key and secret', async (_, arrange, refused) => {
    const token = issueToken()
    storage.set(ACCESS_TOKEN, token)
    arrange()
    const call = http.get(refused ? FAILING : ECHO, { header: { 'X-Trace': 'a' } })
    const record = refused ? await rejection(call) : await call
    // The whole header object is emptied, including the harmless X-Trace the call passed, so
    // nothing depends on a list of secret names.
    expect(record.config.header).toEqual({})
    // Serialising the entire record also covers its data and answer headers, not just `config`.
    const text = JSON.stringify(record)
    for (const secret of [token, config.appkey, config.appSecrect])
      expect(text).not.toContain(secret)
  })
})

describe('console', () => {
  it('never holds the access headers, the token or the keys', async () => {
    const lines: unknown[][] = []
    for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args))
    const token = issueToken()
    storage.set(ACCESS_TOKEN, token)

    await http.get(DICT)
    await http.get(ECHO, { params: { idNumber: '110101199003077777' } })
    failWith('get', FAILING, { status: 500, body: { success: false, message: '服务暂不可用', status: 418 } })
    // The token sits in the query here, which the debug line cuts off along with everything after
    // "?".
    await rejection(http.get(`${FAILING}?token=${token}`))
    noAnswer('get', FAILING)
    await rejection(http.get(FAILING, { params: { appkey: config.appkey } }))
    storage.remove(ACCESS_TOKEN)
    failWith('get', `${FAILING}/:idNumber`, { status: 500, body: { success: false, message: EXPIRED } })
    // Here the number is part of the path, which the debug line keeps. Its 18 digits exceed the
    // six-digit limit, so the logged path ends in "failing/…".
    await rejection(http.get(`${FAILING}/110101199003077777`))

    const text = lines.map(args => args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n')
    // Guards against an empty pass: with nothing logged, the checks below would succeed without
    // testing anything.
    expect(lines.length).toBeGreaterThan(0)
    for (const secret of [token, config.token, config.appkey, config.appSecrect, config.tenantId, '110101199003077777'])
      expect(text).not.toContain(secret)
  })
})
