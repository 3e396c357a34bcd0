/*
 * Mounts the subsidy card with one record that lacks a name and an amount, checks the texts it
 * shows, then taps it and reads the resulting page stack.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { recordNavigations } from '@/test/navigations'
import DhzjgkCard from './DhzjgkCard.vue'

describe('the subsidy card', () => {
  it('shows "--" for empty values, masks the number and opens the payment record', async () => {
    const nav = await recordNavigations('/pages/views/xxgk/wdmszj')
    const w = mount(DhzjgkCard, { props: { list: [{ id: 'sub~1', xm: '', sfzh: '11010119670312002X', xmmc: '高龄津贴', ffje: '', ffsj: '2026-03-15' }] } })
    expect(w.find('.dhzjgk-card__name').text()).toBe('--')
    expect(w.find('.dhzjgk-card__number').text()).toBe('1101011967******2X')
    expect(w.findAll('.dhzjgk-card__line').map(l => l.text())).toEqual(['项目名称：高龄津贴', '补助金额：--', '发放时间：2026-03-15'])
    await w.get('button').trigger('click')
    // The payment record is pushed over the starting page, and its address carries the record's id
    // unchanged, "~" included.
    expect(await nav.stack()).toEqual(['/pages/views/xxgk/wdmszj', '/pages/views/wd/mszj/mszj-view?id=sub~1'])
  })
})
