import { describe, expect, it, vi } from 'vitest'
import { trackOverlay } from './overlay'
import { onBackKey } from './runtime'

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
