/*
 * Mounts the chat input bar and checks what it emits, when it refuses to send, and how far it
 * moves up for the keyboard. The platform module stays real except for the modal, the system info
 * and the keyboard subscription. That subscription is captured in a shared variable, through which
 * a test plays the device and reports a height.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import ChatInput from './ChatInput.vue'

let keyboard: ((e: { height: number }) => void) | undefined
vi.mock('@/platform', async importOriginal => ({
  ...await importOriginal<typeof platform>(),
  showModal: vi.fn(async () => true),
  getSystemInfo: vi.fn(),
  onKeyboardHeightChange: vi.fn((listener: (e: { height: number }) => void) => {
    keyboard = listener
    // Unsubscribing clears the captured listener, which is how the unmount test sees that the
    // component let go.
    return () => {
      keyboard = undefined
    }
  }),
}))

afterEach(() => {
  keyboard = undefined
})

function mountBar(isTab = false) {
  return mount(ChatInput, { props: { placeholder: '评论', focus: false, isTab } })
}

describe('chat-input', () => {
  it('sends the typed text and empties the input', async () => {
    const wrapper = mountBar()
    await wrapper.find('input').setValue('今年收成真好')
    await wrapper.find('form').trigger('submit')
    expect(wrapper.emitted('sendMessage')).toEqual([[{ type: 'text', content: '今年收成真好' }]])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('an empty text sends nothing and shows "还没有输入内容哦!"', async () => {
    const wrapper = mountBar()
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.emitted('sendMessage')).toBeUndefined()
    expect(platform.showModal).toHaveBeenCalledWith({ content: '还没有输入内容哦!', showCancel: false })
  })

  it('reports blur when the input loses the focus', async () => {
    const wrapper = mountBar()
    await wrapper.find('input').trigger('blur')
    expect(wrapper.emitted('blur')).toHaveLength(1)
  })

  // Only a tab on Android subtracts 50 px: 300 - 50 = 250. On iOS the full 300 stays, and on the
  // web the margin is 0 whatever height is reported.
  it.each([
    { isTab: false, platform: 'android', margin: '300px' },
    { isTab: true, platform: 'android', margin: '250px' },
    { isTab: true, platform: 'ios', margin: '300px' },
    { isTab: true, platform: 'web', margin: '0px' },
  ])('keyboard of 300 px, in a tab $isTab on $platform: margin $margin', async ({ isTab, platform: name, margin }) => {
    // Set before mounting, so the platform name is there whenever the component asks for it.
    vi.mocked(platform.getSystemInfo).mockReturnValue({ platform: name } as platform.SystemInfo)
    const wrapper = mountBar(isTab)
    keyboard?.({ height: 300 })
    await flushPromises()
    expect((wrapper.find('form').element as HTMLElement).style.marginBottom).toBe(margin)
  })

  it('stops listening to the keyboard when it goes', () => {
    const wrapper = mountBar()
    expect(keyboard).toBeDefined()
    wrapper.unmount()
    expect(keyboard).toBeUndefined()
  })
})
