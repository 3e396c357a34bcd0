/*
 * Drives the simulated carrier view by clicking its elements in the document, then checks the
 * phone lookup by token and the timeout helper. `openView` starts a sign-in and waits for the
 * view, while the answer stays pending until a test clicks something that settles it. The view,
 * its switches and the cloud client are shared between tests, so the hooks close the view and put
 * the defaults back.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getPhoneByToken, useCloudClient } from './cloud'
import { fixtureCloud } from './fixtures/cloud'
import { FIXTURE_PHONE, fixtureOneTap, fixtureOneTapControls } from './fixtures/one-tap'
import { ONE_TAP_CLOSED, ONE_TAP_OTHER_WAY, withTimeout } from './one-tap'

const OPTIONS = {
  fullScreen: true,
  backgroundImage: 'static/yjdl_bg.png',
  icon: { path: '/static/yjdl_logo.png', width: '80px', height: '80px' },
  closeIcon: { path: '/static/yjdl_tm.png', width: '60px', height: '60px' },
  authButton: { title: '本机号码一键登录' },
  privacyTerms: { defaultCheckBoxState: false, checkBoxSize: 16, privacyItems: [{ title: '《用户协议》', url: 'https://example.test/lx=2' }] },
  buttons: { iconWidth: '45px', list: [{ iconPath: '/static/yjdl_weixin.png' }] },
}

function viewEl(selector: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-testid="one-tap-view"] ${selector}`)
  // Failing here names the missing element, where a null would surface later as an unclear error.
  if (!el)
    throw new Error(`no ${selector}`)
  return el
}

/** Opens the view and waits until it shows; `answer` is its pending answer. */
async function openView(onButton?: (i: number) => void) {
  // Not awaited: it settles only after a click in the view, which the test has yet to make.
  const answer = fixtureOneTap.login(OPTIONS, onButton)
  await vi.waitFor(() => expect(document.querySelector('[data-testid="one-tap-view"]')).not.toBeNull())
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and `openView` would hang before any click.
  return { answer }
}

beforeEach(() => useCloudClient(fixtureCloud))

afterEach(() => {
  // Some tests leave the view open, and the next `openView` would take that old one for its own.
  fixtureOneTap.close()
  fixtureOneTapControls.preLogin = true
  fixtureOneTapControls.phoneFound = true
  useCloudClient(fixtureCloud)
})

describe('the simulated carrier view', () => {
  it('draws what it is given and signs in only with the box ticked; the number comes from its token', async () => {
    const { answer } = await openView()
    expect(viewEl('.fx-onetap__auth').textContent).toContain('本机号码一键登录')
    expect(viewEl('.fx-onetap__terms a').textContent).toBe('《用户协议》')
    expect(viewEl('.fx-onetap__phone').textContent).toContain('138****8000')

    // With the box unticked this click only brings up the hint; `answer` stays pending and is
    // settled by the second click below.
    viewEl('.fx-onetap__auth').click()
    await flushPromises()
    expect(viewEl('.fx-onetap__hint').textContent).toContain('请先阅读并勾选协议')
    expect(await fixtureOneTap.isAgreementChecked()).toBe(false)

    const box = viewEl('input[type="checkbox"]') as HTMLInputElement
    box.checked = true
    // Setting `checked` from script fires no event, so the view has to be told by hand.
    box.dispatchEvent(new Event('change'))
    await flushPromises()
    expect(await fixtureOneTap.isAgreementChecked()).toBe(true)
    viewEl('.fx-onetap__auth').click()
    const result = await answer
    expect(result.ok).toBe(true)
    // The view stays until the caller closes it.
    expect(document.querySelector('[data-testid="one-tap-view"]')).not.toBeNull()
    // Narrows the union so that `authResult` can be read; the check on `ok` above has already
    // failed the test otherwise.
    if (result.ok)
      expect(await getPhoneByToken(result.authResult)).toEqual({ success: true, phoneNumber: FIXTURE_PHONE })
    fixtureOneTap.close()
    expect(document.querySelector('[data-testid="one-tap-view"]')).toBeNull()
  })

  // Unlike a success, these failures close the view themselves, so the test never calls `close`
  // before looking.
  it.each([
    ['.fx-onetap__other', ONE_TAP_OTHER_WAY],
    ['.fx-onetap__close', ONE_TAP_CLOSED],
  ])('%s answers failure %s and closes the view', async (selector, code) => {
    const { answer } = await openView()
    viewEl(selector).click()
    expect(await answer).toEqual({ ok: false, code })
    expect(document.querySelector('[data-testid="one-tap-view"]')).toBeNull()
  })

  it('reports an extra icon button without answering', async () => {
    const onButton = vi.fn()
    await openView(onButton)
    viewEl('.fx-onetap__icon-button').click()
    // The index counts within `OPTIONS.buttons.list`, whose single entry is 0.
    expect(onButton).toHaveBeenCalledWith(0)
    expect(document.querySelector('[data-testid="one-tap-view"]')).not.toBeNull()
  })

  it('fails pre-login when switched so', async () => {
    await expect(fixtureOneTap.preLogin()).resolves.toBeUndefined()
    fixtureOneTapControls.preLogin = false
    await expect(fixtureOneTap.preLogin()).rejects.toThrow()
  })
})

describe('getPhoneByToken', () => {
  it.each([
    ['a token no view issued', { access_token: 'made-up', openid: 'x' }],
    ['an empty token', { access_token: '', openid: '' }],
  ])('answers no success for %s', async (_name, auth) => {
    expect(await getPhoneByToken(auth)).toEqual({ success: false, phoneNumber: '' })
  })

  it('counts a success without a number as no success', async () => {
    useCloudClient({ callFunction: async <T>() => ({ result: { success: true } as T }) })
    expect((await getPhoneByToken({ access_token: 't', openid: 'o' })).success).toBe(false)
  })

  it('rejects when the function never answers', async () => {
    vi.useFakeTimers()
    try {
      const late = withTimeout(new Promise(() => {}), 1000, '云函数')
      // Exactly 1000 ms is enough to fire the timer. The rejection gets its handler on the next
      // line, within the same tick, so it is not reported as unhandled.
      vi.advanceTimersByTime(1000)
      await expect(late).rejects.toThrow('云函数无响应')
    }
    finally {
      // In `finally`, so that a failed assertion does not leave the clock faked.
      vi.useRealTimers()
    }
  })
})
