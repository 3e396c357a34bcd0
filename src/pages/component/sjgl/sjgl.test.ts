/*
 * Checks how a flow answer turns into timeline steps and their text lines, and how the record card
 * shows and opens a record. The first two tables call `timelineOf` and `stepLines` on plain
 * objects; the card cases mount the component and read its tags, buttons and recorded navigations.
 */
import type { FlowStepRecord, GridWorkRecord } from './types'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { recordNavigations } from '@/test/navigations'
import { stepLines, timelineOf } from './sjgl'
import SjglCard from './SjglCard.vue'

/**
 * `fields` is spread last, so a case overrides just what it tests. The default action differs from
 * "sbgzh", which gives a step its handler line unless a case changes that.
 */
const step = (name: string, fields: FlowStepRecord = {}): FlowStepRecord => ({ flowAction: 'bmcl', flowAction_dictText: name, updateUser_dictText: '张敏', comments: '已处理', updateDate: '2026-11-02 10:00:00', ...fields })
const names = (steps: FlowStepRecord[]) => steps.map(s => s.flowAction_dictText)

describe('the timeline of a flow answer', () => {
  it.each([
    ['three handling steps and grid steps: the last handling step goes', [{ zhzfList: [step('上报'), step('分派'), step('办结')], wghList: [step('核实'), step('处置')] }], ['上报', '分派', '核实', '处置']],
    ['one handling step: it gives no row', [{ zhzfList: [step('上报')], wghList: [step('核实')] }], ['核实']],
    ['no handling steps', [{ zhzfList: [], wghList: [step('核实')] }], ['核实']],
    ['no handling list at all: the grid steps alone', [{ wghList: [step('处置'), step('核实')] }], ['处置', '核实']],
    ['handling steps and no grid list', [{ zhzfList: [step('上报'), step('分派')] }], ['上报']],
    ['both lists empty', [{ zhzfList: [], wghList: [] }], []],
    ['an empty result', [], []],
    ['a result that is no array', { zhzfList: [step('上报'), step('分派')] }, []],
    ['lists with nulls among the steps', [{ zhzfList: [step('上报'), null, step('办结')], wghList: [null, step('核实')] }], ['上报', '核实']],
  ])('%s', (_, result, want) => {
    // The last handling step is cut by `slice(0, -1)`: three leave two, one leaves none. Nulls are
    // filtered out before the cut, so 上报, null, 办结 becomes 上报, 办结 and then 上报. Grid steps are
    // never cut.
    expect(names(timelineOf(result))).toEqual(want)
  })

  it.each([
    ['a step of "sbgzh" has no handler line', step('上报', { flowAction: 'sbgzh' }), ['处理情况：已处理', '处理时间：2026-11-02 10:00:00']],
    ['an empty handler shows "--"', step('处置', { updateUser_dictText: '' }), ['处理人：--', '处理情况：已处理', '处理时间：2026-11-02 10:00:00']],
    ['unit and departments only when present', step('分派', { xfdw_dictText: '城关镇综治中心', zzbm_dictText: '', phbm_dictText: '县民政局' }), ['处理人：张敏', '下发单位：城关镇综治中心', '配合部门：县民政局', '处理情况：已处理', '处理时间：2026-11-02 10:00:00']],
  ])('%s', (_, given, want) => {
    // Joining label and value checks wording and order at once. An empty handler still gives a
    // line with "--", whereas an empty department gives no line.
    expect(stepLines(given).map(line => `${line.label}${line.value}`)).toEqual(want)
  })
})

describe('sjgl-card', () => {
  // The empty `eventName` serves two cases: the title falls back to `remark`, and the detail query
  // must still carry the empty field.
  const RECORD: GridWorkRecord = { id: 'wgh-1', remark: '路灯不亮', eventName: '', flowAction_dictText: '处理中', tbfl_dictText: '代他人填报', createTime: '2026-12-01 09:00:00' }

  it('shows the title, else the description, and "--" for a missing status, filling mode and time', () => {
    const wrapper = mount(SjglCard, { props: { list: [{ ...RECORD, eventName: '南街路灯' }, { id: 'wgh-2', remark: '井盖缺失' }] } })
    const rows = wrapper.findAll('li')
    expect(rows[0]!.find('.sjgl-card__title').text()).toBe('南街路灯')
    expect(rows[0]!.findAll('.sjgl-card__tag').map(t => t.text())).toEqual(['处理中', '代他人填报'])
    expect(rows[1]!.find('.sjgl-card__title').text()).toBe('井盖缺失')
    expect(rows[1]!.findAll('.sjgl-card__tag').map(t => t.text())).toEqual(['--', '--'])
    expect(rows[1]!.find('.sjgl-card__time').text()).toBe('--')
  })

  it.each([
    [{}, true, 0],
    [{ typePj: '1' }, true, 1],
    [{ typePj: '2', showTbfs: false }, false, 0],
  ])('with %o the filling-mode tag shows: %s, rating buttons: %i', (props, tag, buttons) => {
    // One record is listed, so the counts are per row. The status tag stays in each case;
    // `showTbfs: false` removes the filling mode, and of these cases only `typePj` "1" adds a
    // button.
    const wrapper = mount(SjglCard, { props: { list: [RECORD], ...props } })
    expect(wrapper.findAll('.sjgl-card__tag')).toHaveLength(tag ? 2 : 1)
    expect(wrapper.findAll('button')).toHaveLength(buttons)
  })

  it('"评价" opens the rating alone; the row opens the detail with every field that has a value', async () => {
    // Recording starts before the taps, and `arrived` keeps their order: the rating page first,
    // the detail second.
    const nav = await recordNavigations('/pages/views/wd/jdcx?type=1')
    // The cast lets `star` be null, which the type does not allow, to stand for a backend field
    // without a value.
    const wrapper = mount(SjglCard, { props: { list: [{ ...RECORD, star: null, fj: undefined } as unknown as GridWorkRecord], typePj: '1' } })
    await wrapper.find('button').trigger('click')
    // Comparing the whole list also proves that the button's tap did not open the row beneath it.
    expect(nav.arrived).toEqual(['/pages/views/wd/jdcx-pj?id=wgh-1'])
    await wrapper.find('a').trigger('click')
    const opened = nav.arrived[1]!
    expect(opened.startsWith('/pages/views/wd/jdcx-view?')).toBe(true)
    expect(opened).not.toContain('null')
    expect(opened).not.toContain('undefined')
    // An empty string is still a string, so `detailQuery` keeps it, while the null `star` and
    // undefined `fj` are left out.
    expect(opened).toContain('eventName=&')
  })
})
