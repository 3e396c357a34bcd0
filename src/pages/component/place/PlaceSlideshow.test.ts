/*
 * Mounts the slideshow with lists parsed by picturesOf, so parsing and drawing are tested
 * together. The preview call is a spy, restored after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { picturesOf } from './place'
import PlaceSlideshow from './PlaceSlideshow.vue'

afterEach(() => vi.restoreAllMocks())

describe('the slideshow', () => {
  it('shows the trimmed pictures, turns every 3000 ms with dots, and previews from the tapped one', async () => {
    const preview = vi.spyOn(platform, 'previewImage').mockResolvedValue(true)
    const wrapper = mount(PlaceSlideshow, { props: { pictures: picturesOf('a.png, ,b.png'), title: '康乐颐养院' } })
    const pictures = wrapper.findAll('.place-slideshow__picture')
    expect(pictures).toHaveLength(2)
    expect(wrapper.findComponent({ name: 'van-swipe' }).props('autoplay')).toBe(3000)
    expect(wrapper.findComponent({ name: 'van-swipe' }).props('showIndicators')).toBe(true)
    // Index 1 is b.png because the blank middle entry was dropped before drawing; the preview must
    // receive that same filtered list and index.
    await pictures[1]!.trigger('click')
    expect(preview).toHaveBeenCalledWith(['a.png', 'b.png'], 1)
  })

  it('draws nothing without pictures', () => {
    // The list is not empty as text, but its three parts are blank, so no picture remains.
    const wrapper = mount(PlaceSlideshow, { props: { pictures: picturesOf(', ,') } })
    expect(wrapper.find('.place-slideshow').exists()).toBe(false)
  })
})
