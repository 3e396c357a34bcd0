import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { openPage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import Gygb from './gygb.vue'

vi.mock('@/platform', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform')>(),
  openPage: vi.fn(async () => true),
}))

describe('the public broadcasting page', () => {
  it('shows the other code after the popup is closed, and opens emergency broadcasting from poster 3', async () => {
    const { wrapper } = await mountPage(Gygb, { path: '/pages/wgt/gygb' })
    const posters = wrapper.findAll('.gygb__poster')
    expect(posters).toHaveLength(3)
    await posters[0]!.trigger('click')
    await flushPromises()
    const qr = () => document.querySelector<HTMLImageElement>('.gygb__qr')
    expect(qr()?.getAttribute('src')).toBe(config.broadcast.gygbQrCodes[0])
    expect(document.body.textContent).toContain('长按识别二维码')
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await flushPromises()
    await posters[1]!.trigger('click')
    await flushPromises()
    expect(qr()?.getAttribute('src')).toBe(config.broadcast.gygbQrCodes[1])
    await posters[2]!.trigger('click')
    expect(openPage).toHaveBeenCalledWith('/pages/wgt/yjgb')
  })
})
