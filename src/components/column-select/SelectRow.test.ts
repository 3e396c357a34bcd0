/*
 * Mounts a select row for each pairing of `sign` with an empty or a chosen name, and checks which
 * icon stands at its end and that the row keeps the button role.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SelectRow from './SelectRow.vue'

/**
 * The arrow counts whether it is drawn as the field's right icon or as the cell's own.
 */
const arrow = (w: ReturnType<typeof mount>) => w.find('.van-field__right-icon .van-icon-arrow, .van-cell__right-icon').exists()
const calendar = (w: ReturnType<typeof mount>) => w.find('.van-icon-calendar-o').exists()

describe('a select row\'s end sign', () => {
  it.each([
    ['arrow', '', true, false],
    ['arrow', '城关镇-东街村', true, false],
    ['empty-arrow', '', true, false],
    ['empty-arrow', '城关镇-东街村', false, false],
    ['empty-calendar', '', false, true],
    ['empty-calendar', '2025-06-01', false, false],
  ] as const)('%s with %j chosen: arrow %s, calendar %s', (sign, name, hasArrow, hasCalendar) => {
    const w = mount(SelectRow, { props: { sign, name, placeholder: '请选择', label: '行政区划' } })
    expect(arrow(w)).toBe(hasArrow)
    expect(calendar(w)).toBe(hasCalendar)
    // A row without its sign is still the control that opens the picker.
    expect(w.find('.van-field').attributes('role')).toBe('button')
  })
})
