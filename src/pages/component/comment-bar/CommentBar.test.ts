import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import CommentBar from './CommentBar.vue'

// The bars are attached to the document and not unmounted, so the body is emptied here; real
// timers return even when the fake-timer test fails midway.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function mountBar(send: (content: string) => Promise<boolean>) {
  const wrapper = mount(CommentBar, { props: { send }, attachTo: document.body })
  async function open(key: string, placeholder = '评论'): Promise<void> {
    (wrapper.vm as unknown as { open: (k: string, p: string) => void }).open(key, placeholder)
    await nextTick()
  }
  const field = () => wrapper.find('.chat-input__field').element as HTMLInputElement
  // Submitting calls `send`, whose promise settles only later; flushing lets a refusal or
  // rejection be handled before the next step looks at the field.
  async function type(text: string): Promise<void> {
    await wrapper.find('.chat-input__field').setValue(text)
    await wrapper.find('.chat-input').trigger('submit')
    await flushPromises()
  }
  return { wrapper, open, field, type }
}

describe('comment-bar', () => {
  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('a comment %s comes back when the bar opens for the same key, not for another', async (_, send) => {
    const { open, field, type } = mountBar(send)
    await open('post-1')
    await type('明天一起去')
    await open('post-2')
    expect(field().value).toBe('')
    await open('post-1')
    expect(field().value).toBe('明天一起去')
  })

  it('a comment taken leaves no draft', async () => {
    const send = vi.fn(async () => true)
    const { wrapper, open, field, type } = mountBar(send)
    await open('post-1', '回复李建国')
    expect(wrapper.find('.comment-bar--open').exists()).toBe(true)
    expect(field().placeholder).toBe('回复李建国')
    await type('好的')
    expect(send).toHaveBeenCalledWith('好的')
    expect(wrapper.find('.comment-bar--open').exists()).toBe(false)
    await open('post-1')
    expect(field().value).toBe('')
  })

  // The first blur would close the bar at 500 ms. Reopening at 300 ms and waiting 500 more passes
  // that moment at 800 ms, so a close still pending would show. The second blur runs its full
  // time, which is why exactly one `close` is expected.
  it('closes half a second after losing the focus and says so; reopening in time keeps it open', async () => {
    vi.useFakeTimers()
    const { wrapper, open } = mountBar(async () => true)
    await open('post-1')
    await wrapper.find('.chat-input__field').trigger('blur')
    await vi.advanceTimersByTimeAsync(300)
    await open('post-2')
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.find('.comment-bar--open').exists()).toBe(true)
    await wrapper.find('.chat-input__field').trigger('blur')
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.find('.comment-bar--open').exists()).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
