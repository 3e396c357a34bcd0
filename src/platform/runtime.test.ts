/*
 * Covers the back key, the serif font and outside addresses of the runtime module, which runs here
 * as the packaged Android app because `./native` is mocked. The Capacitor mock hands its
 * back-button listener to a shared holder, so a test can press the key itself. Handler and font
 * live in module variables that are not reset between tests, so the order of steps inside a test
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { trackOverlay } from './overlay'
import { loadSerifFont, onBackKey, openURL, useSerifFont } from './runtime'

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant at that point.
 */
const capacitor = vi.hoisted(() => ({ backButton: null as (() => void) | null }))

vi.mock('./native', () => ({ isNative: () => true, nativePlatform: () => 'android' }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      if (event === 'backButton')
        capacitor.backButton = listener
      return { remove: async () => {} }
    }),
    exitApp: vi.fn(),
  },
}))

describe('the packaged app\'s back button', () => {
  it('closes the newest open overlay alone; with none open it is the back key', async () => {
    const handler = vi.fn()
    onBackKey(handler)
    // `onBackKey` registers its listener after a dynamic import, so the listener is not there yet
    // when the call returns.
    await vi.waitFor(() => expect(capacitor.backButton).not.toBeNull())
    const order: string[] = []
    trackOverlay(() => order.push('sheet'))
    trackOverlay(() => order.push('dialog'))

    capacitor.backButton!()
    expect(order).toEqual(['dialog'])
    capacitor.backButton!()
    expect(order).toEqual(['dialog', 'sheet'])
    expect(handler).not.toHaveBeenCalled()
    capacitor.backButton!()
    expect(handler).toHaveBeenCalledOnce()
  })
})

describe('the serif face', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
    // `document.fonts` is set as a plain property and not through `stubGlobal`, so it has to be
    // deleted by hand; `configurable` below is what permits that.
    Reflect.deleteProperty(document, 'fonts')
  })

  it('registers the face handed over at launch, and a face that fails to load is only logged', async () => {
    const load = vi.fn(async () => {})
    const made: string[][] = []
    vi.stubGlobal('FontFace', class {
      load = load
      constructor(family: string, source: string) {
        made.push([family, source])
      }
    })
    // happy-dom has no font set.
    const add = vi.fn()
    Object.defineProperty(document, 'fonts', { value: { add }, configurable: true })

    // Must run before `useSerifFont`: with no font handed over, loading returns without creating a
    // face.
    await loadSerifFont()
    expect(made).toEqual([])

    useSerifFont({ family: 'PingFangSC-Regular', source: 'https://static.test/serif.ttf' })
    await loadSerifFont()
    expect(made).toEqual([['PingFangSC-Regular', 'url("https://static.test/serif.ttf")']])
    expect(add).toHaveBeenCalledTimes(1)

    // Only the next load fails. `add` stays at one call because a face is added only after its
    // load has resolved.
    load.mockRejectedValueOnce(new Error('network'))
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await expect(loadSerifFont()).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith('字体加载失败:', expect.any(Error))
    expect(add).toHaveBeenCalledTimes(1)
  })
})

describe('opening an address outside the app', () => {
  it('refuses a scheme it does not know and logs the scheme alone', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    openURL('intent://pay?token=abc123secret#Intent;end')
    expect(open).not.toHaveBeenCalled()
    expect(warn.mock.calls.flat().join(' ')).toContain('intent:')
    expect(warn.mock.calls.flat().join(' ')).not.toContain('abc123')
  })
})
