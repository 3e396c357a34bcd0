/*
 * Tests the date field from its text helpers up to the mounted component. The helpers are checked
 * for building, comparing and splitting date texts; the component is then opened by a click on its
 * cell, and its picker's events are emitted by hand to see what the field emits and shows.
 */
import type { DateParams } from './format'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { shownSelect } from '@/components/column-select/shown'
import { dateTimeValue, formatPicked, startingParts } from './format'
import NqDate from './NqDate.vue'

// Clears anything the field's popup left in the body before the next test.
afterEach(() => document.body.replaceChildren())

const DATE_TIME = { year: true, month: true, day: true, hour: true, minute: true }

describe('the date field\'s text', () => {
  it.each([
    ['date and time', { year: '2024', month: '01', day: '05', hour: '09', minute: '05' }, '2024-01-05 09:05'],
    ['a date only', { year: '2024', month: '1', day: '5' }, '2024-1-5'],
    ['a time only', { hour: '09', minute: '05' }, '09:05'],
    ['seconds too, which never enter', { hour: '09', minute: '05', second: '30' }, '09:05'],
    ['a date and an hour without minute', { year: '2024', month: '01', day: '05', hour: '09' }, '2024-01-05'],
    ['nothing usable', { year: '2024', hour: '09' }, ''],
  ])('of %s', (_, parts, text) => {
    // A date needs all three of its parts and a time needs both hour and minute. So a lone hour
    // beside a full date is dropped, and year 2024 with hour 09 gives neither half, hence an empty
    // text.
    expect(formatPicked(parts)).toBe(text)
  })

  it.each([
    ['2024-1-5 9:05', '2024-01-10 10:00', true],
    ['2024-01-10 10:00', '2024-1-5 9:05', false],
    ['2024-05-01 08:00', '2024-5-1 8:00', false],
  ])('"%s" is before "%s": %s, as moments not texts', (a, b, before) => {
    // As texts, "2024-1-5" sorts after "2024-01-10", because "1" is greater than "0" where the
    // month begins; as milliseconds the 5th comes first. The third pair is one moment written two
    // ways, so the strict comparison is false.
    expect(dateTimeValue(a) < dateTimeValue(b)).toBe(before)
  })

  it('starts the picker at the given text, padded as the picker holds its values', () => {
    expect(startingParts('2025-3-7 8:04')).toMatchObject({ year: '2025', month: '03', day: '07', hour: '08', minute: '04' })
    // The text has no date, so it comes from `now`: month index 5 is June, giving 2024-06-01.
    // Passing `now` keeps the result independent of the day the test runs.
    expect(startingParts('18:30', new Date(2024, 5, 1))).toMatchObject({ year: '2024', month: '06', day: '01', hour: '18', minute: '30' })
  })
})

describe('nq-date', () => {
  // Opens the field and confirms at once, so the resulting text comes from `defaultTime`. Without
  // `params` the prop is left out and the field's own default columns apply.
  async function confirmWith(params: DateParams | undefined, defaultTime: string) {
    const wrapper = mount(NqDate, { props: { label: '服务时间起', defaultTime, ...(params ? { params } : {}) } })
    await wrapper.find('.van-cell').trigger('click')
    await nextTick()
    // The group is looked for first because it holds a date and a time picker itself; asking for
    // the date picker first would find the inner one and confirm the wrong level.
    const picker = wrapper.findComponent({ name: 'van-picker-group' }).exists()
      ? wrapper.findComponent({ name: 'van-picker-group' })
      : wrapper.findComponent({ name: 'van-date-picker' }).exists() ? wrapper.findComponent({ name: 'van-date-picker' }) : wrapper.findComponent({ name: 'van-time-picker' })
    picker.vm.$emit('confirm')
    await nextTick()
    return wrapper
  }

  it.each([
    ['year to minute', DATE_TIME, '2025-03-07 08:04', '2025-03-07 08:04'],
    ['the default columns', undefined, '2025-03-07 08:04', '2025-03-07'],
    ['hour and minute', { hour: true, minute: true }, '08:04', '08:04'],
    ['hour, minute and second', { hour: true, minute: true, second: true }, '08:04:09', '08:04'],
  ])('with the columns of %s confirms as the picker gives them', async (_, params, start, text) => {
    const wrapper = await confirmWith(params, start)
    // Each event fires exactly once. The default columns cut "2025-03-07 08:04" down to its date,
    // and "08:04:09" loses its seconds even though that column is offered.
    expect(wrapper.emitted('input')).toEqual([[text]])
    expect(wrapper.emitted('confirmTime')).toEqual([[text]])
    expect(shownSelect(wrapper).name).toBe(text)
  })

  it('emits input before confirmTime', async () => {
    const order: string[] = []
    // Both listeners write to one array because `emitted()` keeps a separate list per event name
    // and cannot show their order. There is no wait before the check, so both must fire during the
    // confirm itself.
    const wrapper = mount(NqDate, { props: { params: DATE_TIME, defaultTime: '2025-03-07 08:04', onInput: () => order.push('input'), onConfirmTime: () => order.push('confirmTime') } })
    await wrapper.find('.van-cell').trigger('click')
    wrapper.findComponent({ name: 'van-picker-group' }).vm.$emit('confirm')
    expect(order).toEqual(['input', 'confirmTime'])
  })

  it('follows the value set by the form, and a cancel changes nothing', async () => {
    const wrapper = mount(NqDate, { props: { params: DATE_TIME, placeholder: '请选择' } })
    expect(shownSelect(wrapper).placeholder).toBe('请选择')
    // Set after the mount, so this covers a later change by the form and not just the starting
    // value.
    await wrapper.setProps({ value: '2024-06-01 09:30' })
    expect(shownSelect(wrapper).name).toBe('2024-06-01 09:30')
    await wrapper.find('.van-cell').trigger('click')
    wrapper.findComponent({ name: 'van-picker-group' }).vm.$emit('cancel')
    await nextTick()
    // `emitted` gives undefined for an event that never fired; the shown text must also still be
    // the form's.
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(shownSelect(wrapper).name).toBe('2024-06-01 09:30')
  })
})
