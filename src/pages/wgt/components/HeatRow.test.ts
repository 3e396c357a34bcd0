import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CentreDetail from './CentreDetail.vue'
import WntjList from './WntjList.vue'

// The three heat rows of the culture pages: the centre and item detail, the recommended venues
// (the venue detail's row is the centre detail's piece as well, shown on its page's own test).
const rows = [
  ['the centre detail', (hlz: unknown) => mount(CentreDetail, { props: { record: { tp: '' }, name: '文化馆', time: '', place: '', heading: '详细介绍', text: '', hlz } })],
  ['a recommended venue', (hlz: unknown) => mount(WntjList, { props: { list: [{ id: 'v1', cgmc: '文化馆', hlz: hlz as number }] } })],
] as const

describe.each(rows)('the heat row of %s', (_, mountRow) => {
  it.each([
    [-2, 0, 0],
    ['-0.5', 0, 0],
    [0, 0, 0],
    ['', 0, 0],
    ['很热', 0, 0],
    [0.5, 0, 1],
    ['2.5', 2, 1],
    [4.5, 4, 1],
    [5, 5, 0],
    [300000, 5, 0],
    [1e10, 5, 0],
    ['1e10', 5, 0],
  ])('hlz %j draws %i full and %i half icons', (hlz, full, half) => {
    const wrapper = mountRow(hlz)
    expect(wrapper.findAll('.heat-row__full')).toHaveLength(full)
    expect(wrapper.findAll('.heat-row__half')).toHaveLength(half)
    expect(wrapper.find('.heat-row').exists()).toBe(full + half > 0)
    wrapper.unmount()
  })
})
