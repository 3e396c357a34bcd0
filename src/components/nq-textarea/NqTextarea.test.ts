/*
 * Mounts the text area and checks what a form sees of it: the counter, the label row, the box
 * height and the events. The counter follows the bound value as well as typed text, so one test
 * acts as a parent that writes updates back and another binds nothing. The remaining cases set
 * props and read the rendered elements.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import NqTextarea from './NqTextarea.vue'

describe('nq-textarea', () => {
  it('counts what the field holds: a preset text, each input, and the text the form sets afterwards', async () => {
    // Plays the parent of a two-way binding: the emitted text goes back in as the prop. `wrapper`
    // is read when the handler runs, by which time `mount` has returned.
    const wrapper = mount(NqTextarea, {
      props: { 'value': '已有的描述', 'onUpdate:value': (value: string) => wrapper.setProps({ value }) },
    })
    // Five characters are preset; the full-width comma and two more make eight. 100 is the limit
    // when no `maxlength` is given.
    expect(wrapper.find('.nq-textarea__count').text()).toBe('5/100')
    await wrapper.find('textarea').setValue('已有的描述，补充')
    expect(wrapper.find('.nq-textarea__count').text()).toBe('8/100')
    expect(wrapper.emitted('input')).toEqual([['已有的描述，补充']])
    expect(wrapper.emitted('update:value')).toEqual([['已有的描述，补充']])
    // A successful send empties the field.
    await wrapper.setProps({ value: '' })
    expect(wrapper.find('.nq-textarea__count').text()).toBe('0/100')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('counts what was typed when the caller binds no value', async () => {
    const wrapper = mount(NqTextarea)
    await wrapper.find('textarea').setValue('三个字')
    expect(wrapper.find('.nq-textarea__count').text()).toBe('3/100')
  })

  // A limit given as a string works like a number. With -1 the `maxlength` attribute is absent as
  // well, not set to -1.
  it.each([
    [{ maxlength: '200', value: 'abc' }, '3/200', '200'],
    [{ maxlength: -1 }, null, undefined],
  ])('with %o the counter reads %s', (props, counter, attr) => {
    const wrapper = mount(NqTextarea, { props })
    const shown = wrapper.find('.nq-textarea__count')
    expect(shown.exists() ? shown.text() : null).toBe(counter)
    expect(wrapper.find('textarea').attributes('maxlength')).toBe(attr)
  })

  // `required` alone brings up no row, as the star needs a label to stand before.
  it.each([
    [{ lable: '详细地址', required: true }, '*详细地址'],
    [{ required: true }, null],
  ])('the label row of %o', (props, row) => {
    const wrapper = mount(NqTextarea, { props })
    const label = wrapper.find('.nq-textarea__label')
    expect(label.exists() ? label.text() : null).toBe(row)
  })

  it('sets the box height in rpx and raises click on a tap', async () => {
    const wrapper = mount(NqTextarea, { props: { height: 400 } })
    expect(wrapper.find('.nq-textarea__box').attributes('style')).toContain('calc(400 * var(--rpx))')
    await wrapper.find('.nq-textarea__box').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
