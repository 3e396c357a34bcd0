/*
 * Mounts the empty state and checks its picture address, its default and custom message, and that
 * the picture waits while the first screen is held.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { holdForFirstScreen, markFirstScreenDrawn } from '@/platform'
import Empty from './Empty.vue'

describe('empty', () => {
  it('shows the empty picture with "暂无数据" when no message is given', () => {
    const wrapper = mount(Empty)
    expect(wrapper.find('img').attributes('src')).toBe(`${config.staticFolder}home/null.png`)
    expect(wrapper.text()).toBe('暂无数据')
  })

  it('shows the caller\'s own message', () => {
    expect(mount(Empty, { props: { message: '暂无地址信息' } }).text()).toBe('暂无地址信息')
  })

  it('asks for its picture only once a held first screen is drawn', async () => {
    // The hold must precede the mount, since the first check reads the image straight after it;
    // releasing it then fills in `src` after a flush.
    holdForFirstScreen()
    const wrapper = mount(Empty)
    expect(wrapper.find('img').attributes('src')).toBeUndefined()
    markFirstScreenDrawn()
    await flushPromises()
    expect(wrapper.find('img').attributes('src')).toBe(`${config.staticFolder}home/null.png`)
  })
})
