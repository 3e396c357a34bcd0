/*
 * Mounts the service card with two providers and checks what a tap reports and what stands in for
 * missing text. The first provider has every field filled, the second nothing but an id, so both
 * cases share one list.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import FwServiceCard from './FwServiceCard.vue'

const providers = [
  { id: 'f1', firstTp: 'https://static.example/fw/1.jpg', btmc: '岚沣县城关家政服务中心', lxdh: '0838-6612345' },
  { id: 'f2', firstTp: '', btmc: '', lxdh: '' },
]

describe('service card', () => {
  it('reports the provider\'s id on a row tap; the contact line calls and reports nothing', async () => {
    const wrapper = mount(FwServiceCard, { props: { list: providers } })
    const [first] = wrapper.findAll('.fw-card__item')
    expect(first!.text()).toContain('岚沣县城关家政服务中心')
    expect(first!.text()).toContain('联系电话：0838-6612345')
    await first!.find('.fw-card__contact').trigger('click')
    expect(first!.find('.fw-card__contact').attributes('href')).toBe('tel:0838-6612345')
    // The contact line sits in the same row, so this fails if its tap also reaches the row's
    // handler and opens the provider.
    expect(wrapper.emitted('clickItem')).toBeUndefined()
    await first!.find('.fw-card__main').trigger('click')
    expect(wrapper.emitted('clickItem')).toEqual([['f1']])
  })

  it('shows "--" for a provider without a name', () => {
    const wrapper = mount(FwServiceCard, { props: { list: providers } })
    expect(wrapper.findAll('.fw-card__name')[1]!.text()).toBe('--')
  })
})
