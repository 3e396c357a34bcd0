/*
 * Mounts the picture grid with the platform's preview call replaced by a spy, whose true or false
 * plays a preview that opened or failed. The tests check the squares drawn, the arguments of the
 * preview and the message after a failure.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import * as media from '@/platform/media'
import NqImage from './NqImage.vue'

const URLS = ['https://f.test/1.jpg', 'https://f.test/2.jpg', 'https://f.test/3.jpg']

describe('nq-image', () => {
  it.each([
    ['addresses', URLS],
    ['records with url', URLS.map(url => ({ url }))],
  ])('shows a square per picture from %s and previews all at the tapped one', async (_, list) => {
    const preview = vi.spyOn(media, 'previewImages').mockReturnValue(true)
    const wrapper = mount(NqImage, { props: { list, width: '160' } })
    const cells = wrapper.findAll('.nq-image__cell')
    expect(cells).toHaveLength(3)
    // A bare 160 is taken as rpx, hence the multiplication by the `--rpx` variable.
    expect(cells[0]!.attributes('style')).toContain('calc(160 * var(--rpx))')
    await wrapper.findAll('button')[1]!.trigger('click')
    // Both kinds of list must reach the preview as plain addresses; index 1 is the second square,
    // the one tapped.
    expect(preview).toHaveBeenCalledWith(URLS, 1)
  })

  it('a preview that cannot open says so', async () => {
    vi.spyOn(media, 'previewImages').mockReturnValue(false)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const wrapper = mount(NqImage, { props: { list: URLS, title: '现场照片' } })
    expect(wrapper.find('.nq-image__title').text()).toBe('现场照片')
    await wrapper.find('button').trigger('click')
    expect(toast).toHaveBeenCalledWith('预览图片失败')
  })
})
