/*
 * Checks how the picker opens with and without the resident's position, and when "确定" may answer a
 * place. openPicker fixes what getLocation returns, mounts the picker closed, opens it and waits
 * until the pin's address is shown. Without a position the pin stands at the configured centre,
 * and "确定" stays disabled until the resident accepts that place or moves the pin.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import * as platform from '@/platform'
import { clearBody } from '@/test/dom'
import LocationPicker from './LocationPicker.vue'

const HERE = { latitude: 30.5775, longitude: 104.064 }

let wrapper: VueWrapper | undefined

beforeAll(async () => {
  // The map loads with the first map shown; loaded here, it draws at once.
  await import('@/platform/map/MapView.vue')
})

afterEach(() => {
  // The wrapper is still undefined when a test fails before mounting. Restoring the mocks gives
  // getLocation back its real behaviour for the next test.
  wrapper?.unmount()
  wrapper = undefined
  clearBody()
  vi.restoreAllMocks()
})

/** Until the map service has named the pin's place. */
async function addressShown(dialog: () => Element): Promise<void> {
  // The address line first shows one of two interim texts, for a lookup under way or failed, so
  // the wait ends once neither is there.
  await vi.waitFor(() => expect(dialog().querySelector('.location-picker__address')!.textContent).not.toMatch(/正在获取地址|未能获取地址/), { timeout: 4000 })
  await flushPromises()
}

async function openPicker(position: typeof HERE | null) {
  // The position has to be fixed before the picker opens, because opening is what asks for it.
  vi.spyOn(platform, 'getLocation').mockResolvedValue(position)
  wrapper = mount(LocationPicker, { props: { show: false }, attachTo: document.body })
  await wrapper.setProps({ show: true })
  // The dialog is looked up in the document, not in the wrapper, and anew on each call.
  const dialog = () => document.querySelector('.location-picker')!
  const button = (name: string) => [...dialog().querySelectorAll('button')].find(b => b.textContent?.trim() === name)!
  await addressShown(dialog)
  return { dialog, button }
}

describe('the location picker', () => {
  it('with a position starts there, says nothing more, and "确定" answers it', async () => {
    const { dialog, button } = await openPicker(HERE)
    expect(dialog().querySelector('.location-picker__fallback')).toBeNull()
    expect(button('确定').disabled).toBe(false)
    button('确定').click()
    expect(wrapper!.emitted('pick')).toEqual([[expect.objectContaining(HERE)]])
  })

  it('without one says the pin stands at the county seat, and "确定" waits until the resident accepts it', async () => {
    const { dialog, button } = await openPicker(null)
    expect(dialog().querySelector('[role="alert"]')!.textContent).toContain('未能获取您的位置，图钉暂放在县城')
    expect(button('确定').disabled).toBe(true)
    // A disabled button passes no click on, so no pick event may have been emitted at all.
    button('确定').click()
    expect(wrapper!.emitted('pick')).toBeUndefined()
    button('使用此位置').click()
    await flushPromises()
    expect(dialog().querySelector('.location-picker__fallback')).toBeNull()
    button('确定').click()
    expect(wrapper!.emitted('pick')).toEqual([[expect.objectContaining(config.map.center)]])
  })

  it('without one lets "确定" work once the resident moves the pin', async () => {
    const { dialog, button } = await openPicker(null)
    // The tap is emitted by the map view itself, so the test needs no pixel position on a drawn
    // map.
    wrapper!.findComponent({ name: 'MapView' }).vm.$emit('tap', HERE)
    await addressShown(dialog)
    expect(dialog().querySelector('.location-picker__fallback')).toBeNull()
    expect(button('确定').disabled).toBe(false)
    button('确定').click()
    expect(wrapper!.emitted('pick')).toEqual([[expect.objectContaining(HERE)]])
  })

  it('asks again on the next opening: a position refused once is said again', async () => {
    const { dialog } = await openPicker(null)
    dialog().querySelector<HTMLButtonElement>('.location-picker__use')!.click()
    // getLocation still answers null on the second opening, so the earlier acceptance must not
    // carry over and the notice has to return.
    await wrapper!.setProps({ show: false })
    await wrapper!.setProps({ show: true })
    await vi.waitFor(() => expect(document.querySelector('.location-picker__fallback')).not.toBeNull(), { timeout: 4000 })
  })
})
