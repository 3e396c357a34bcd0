/*
 * Sends real fetch calls to the fixture backend to pin down which headers it accepts and how it
 * refuses the rest. accessHeaders builds a complete, valid set, and a test spoils one header at a
 * time, so a refusal can be traced to that header. Application headers and the token fail
 * differently, with 401 and 500. The last group checks the tokens themselves, without any request.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { backend, issueToken, tokenSubject } from './auth'
import { server } from './node'

const DICT = `${config.apiUrl}sys/dict/getDictItems/xszj_zzmm`

function accessHeaders(overrides: Record<string, string | null> = {}): Headers {
  const headers = new Headers({
    'X-Access-Token': config.token,
    'appkey': config.appkey,
    'appSecrect': config.appSecrect,
    'tenantId': config.tenantId,
  })
  // null removes a header and a string replaces it, so { appkey: null } leaves the other three
  // valid, and {} sends the full set.
  for (const [name, value] of Object.entries(overrides)) {
    if (value === null)
      headers.delete(name)
    else headers.set(name, value)
  }
  return headers
}

async function ask(url: string, overrides: Record<string, string | null> = {}) {
  const res = await fetch(url, { headers: accessHeaders(overrides) })
  // The body is parsed whatever the status, so a refusal that came without JSON would fail the
  // test here.
  return { status: res.status, body: await res.json() as Record<string, unknown> }
}

describe('the access check of the fixture backend', () => {
  // The %s in the title takes the first column, which the test body has no use for and names _.
  it.each([
    ['the fallback token', {}],
    ['a token the sign-in issued', { 'X-Access-Token': issueToken('13800000000') }],
  ])('answers a request with %s', async (_, overrides) => {
    const { status, body } = await ask(DICT, overrides)
    expect(status).toBe(200)
    expect(body).toMatchObject({ success: true, code: 200 })
  })

  it.each([
    ['a missing appkey', { appkey: null }],
    ['a wrong appkey', { appkey: 'zslfwrongkey0000' }],
    ['a wrong appSecrect', { appSecrect: 'x' }],
    ['a missing tenantId', { tenantId: null }],
  ])('refuses %s with HTTP 401 and an envelope', async (_, overrides) => {
    const { status, body } = await ask(DICT, overrides)
    expect(status).toBe(401)
    expect(body).toMatchObject({ success: false, code: 401 })
  })

  // A token failure comes as HTTP 500 with its own message, so it can be told from the 401 that a
  // wrong application header brings.
  it.each([
    ['an unknown token', { 'X-Access-Token': 'expired-token' }],
    ['a tampered issued token', { 'X-Access-Token': `${issueToken()}x` }],
    ['no token', { 'X-Access-Token': null }],
  ])('answers %s with HTTP 500 and the token failure', async (_, overrides) => {
    const { status, body } = await ask(DICT, overrides)
    expect(status).toBe(500)
    expect(body).toMatchObject({ success: false, message: 'Token失效，请重新登录', code: 500 })
  })

  it('lets an endpoint open without a token still check the application headers', async () => {
    const api = backend(config.apiUrl)
    // The handler is added for this test and opts out of the token check. The same 'expired-token'
    // that gets 500 above must now pass, while a missing appkey is still refused.
    server.use(api.post('/sys/test/login', () => HttpResponse.json({ success: true }), { needsToken: false }))
    const open = await fetch(api.url('sys/test/login'), { method: 'POST', headers: accessHeaders({ 'X-Access-Token': 'expired-token' }) })
    const refused = await fetch(api.url('sys/test/login'), { method: 'POST', headers: accessHeaders({ appkey: null }) })
    expect([open.status, refused.status]).toEqual([200, 401])
  })

  it('passes the resolver its request and params', async () => {
    const api = backend(config.apiUrl1)
    server.use(api.get('/zove/test/:id', ({ params, request }) => HttpResponse.json({ id: params.id, q: new URL(request.url).search })))
    const { body } = await ask(`${config.apiUrl1}zove/test/42?pageNo=1`)
    // Path parameters arrive as text, so 42 comes back as '42', and the query reaches the resolver
    // unchanged.
    expect(body).toEqual({ id: '42', q: '?pageNo=1' })
  })
})

describe('issued tokens', () => {
  it('name whom they were issued to, and differ each time', () => {
    const first = issueToken('张三')
    const second = issueToken('张三')
    // Two tokens for one name must differ as text and still give back the same subject.
    expect(first).not.toBe(second)
    expect([tokenSubject(first), tokenSubject(second)]).toEqual(['张三', '张三'])
  })

  // The fallback token from the configuration is among these: the access check accepts it, yet it
  // names nobody. The others are missing or malformed, and must give null rather than throw.
  it.each([null, '', config.token, 'fx.00.abc.def', 'a.b.c'])('belong to nobody when the text is %s', (text) => {
    expect(tokenSubject(text)).toBeNull()
  })
})
