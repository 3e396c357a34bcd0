import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { holdForFirstScreen } from '@/platform'
import { mountPage } from '@/test/mount-page'
import Home from './home.vue'

// A file of its own: what waits for the first screen is one queue for the whole app.
describe('a start on the home tab', () => {
  it('builds the other channels after the icons, one at a time, and the sign-in card last', async () => {
    holdForFirstScreen()
    // The circle channel reads the resident from the store.
    setActivePinia(createPinia())
    const { wrapper } = await mountPage(Home, { path: '/pages/tabbar/home' })
    const built = (): number => wrapper.findAll('[role="tabpanel"]').filter(panel => panel.element.childElementCount > 0).length
    const signInCard = (): boolean => wrapper.find('.home > span[hidden]').exists()
    await vi.waitFor(() => expect(wrapper.find('.home__grid img').attributes('src')).toBeTruthy(), { timeout: 5000 })
    const seen = [built()]
    while (seen.at(-1)! < 8) {
      await vi.waitFor(() => expect(built()).toBeGreaterThan(seen.at(-1)!), { timeout: 5000, interval: 10 })
      expect(signInCard()).toBe(false)
      seen.push(built())
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    await vi.waitFor(() => expect(signInCard()).toBe(true), { timeout: 5000 })
  })
})
