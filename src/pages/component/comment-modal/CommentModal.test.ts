import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import CommentModal from './CommentModal.vue'

const keyboard = vi.hoisted(() => ({ listeners: [] as ((e: { height: number }) => void)[] }))
vi.mock('@/platform', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform')>(),
  onKeyboardHeightChange: vi.fn((listener: (e: { height: number }) => void) => {
    keyboard.listeners.push(listener)
    return () => {
      keyboard.listeners = keyboard.listeners.filter(l => l !== listener)
    }
  }),
}))

afterEach(() => {
  keyboard.listeners = []
  vi.restoreAllMocks()
})

function open(props: Record<string, unknown> = {}) {
  return mount(CommentModal, { props: { visible: true, focus: true, ...props }, attachTo: document.body })
}

const field = (w: ReturnType<typeof open>) => w.find('textarea')

describe('the comment panel', () => {
  it.each([
    ['blanks only', ' \n  ', '请输入评论内容'],
    ['201 characters', `${'赞'.repeat(201)}`, '评论内容不能超过200个字符'],
  ])('refuses %s with its toast, sends nothing and focuses the field again', async (_, typed, message) => {
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const wrapper = open()
    await field(wrapper).setValue(typed)
    ;(field(wrapper).element as HTMLTextAreaElement).blur()
    await wrapper.findAll('button')[1]!.trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(message)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(document.activeElement).toBe(field(wrapper).element)
    expect((field(wrapper).element as HTMLTextAreaElement).value).toBe(typed)
    wrapper.unmount()
  })

  it.each([
    ['200 characters', '好'.repeat(200)],
    ['a text with blanks around it, blanks included', '  路灯修好了，谢谢！ \n'],
    ['200 characters inside blanks', ` ${'好'.repeat(200)} `],
  ])('hands over %s as typed', async (_, typed) => {
    const wrapper = open()
    await field(wrapper).setValue(typed)
    await wrapper.findAll('button')[1]!.trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[typed]])
    wrapper.unmount()
  })

  it('counts the typed characters against 200 and takes no more', async () => {
    const wrapper = open()
    expect(wrapper.text()).toContain('0/200')
    expect(field(wrapper).attributes('maxlength')).toBe('200')
    await field(wrapper).setValue('好'.repeat(200))
    expect(wrapper.text()).toContain('200/200')
    wrapper.unmount()
  })

  it('cancels on the mask and on 取消, never on a tap inside the panel', async () => {
    const wrapper = open()
    await field(wrapper).trigger('click')
    await wrapper.find('[role="dialog"]').trigger('click')
    expect(wrapper.emitted('cancel')).toBeUndefined()
    await wrapper.find('.comment-modal').trigger('click')
    await wrapper.findAll('button')[0]!.trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(2)
    wrapper.unmount()
  })

  it('rides on the keyboard, and forgets text and listener when hidden', async () => {
    const wrapper = open()
    keyboard.listeners.forEach(l => l({ height: 320 }))
    await flushPromises()
    expect((wrapper.find('[role="dialog"]').element as HTMLElement).style.bottom).toBe('320px')
    await field(wrapper).setValue('还没写完')
    await wrapper.setProps({ visible: false, focus: false })
    expect(keyboard.listeners).toHaveLength(0)
    await wrapper.setProps({ visible: true, focus: true })
    expect(keyboard.listeners).toHaveLength(1)
    expect((field(wrapper).element as HTMLTextAreaElement).value).toBe('')
    expect(wrapper.text()).toContain('0/200')
    expect((wrapper.find('[role="dialog"]').element as HTMLElement).style.bottom).toBe('0px')
    wrapper.unmount()
    expect(keyboard.listeners).toHaveLength(0)
  })

  it('focuses the field when opened with a focus request', async () => {
    const wrapper = open({ visible: false, focus: false })
    await wrapper.setProps({ visible: true, focus: true })
    await flushPromises()
    expect(document.activeElement).toBe(field(wrapper).element)
    wrapper.unmount()
  })
})
