/*
 * Mounts the two person cards alone and checks which buttons they show, what they emit, what they
 * send and where they lead. The delete tests replace tip.confirm with a spy that answers at once,
 * and capture the request's query string on a mock server. Signing in comes first, because the
 * cards compare with or send the resident's own identity number.
 */
import { server } from '@mock/node'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { takeHandedOver } from '@/common/util/page-hand-over'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import GxrCard from './GxrCard.vue'
import WdjrCard from './WdjrCard.vue'

/**
 * The number signIn gives the resident; an entry holding it counts as the resident's own.
 */
const OWN_ID = '110101199003071234'

/**
 * Returns an array that fills with the query string of each delete request. The answer is a
 * refusal, yet the tests still expect `onDelete`, so the event does not depend on the server's
 * success.
 */
function deletions(path: string): string[] {
  const asked: string[] = []
  server.use(http.delete(`${config.apiUrl}${path}`, ({ request }) => {
    asked.push(new URL(request.url).search)
    return HttpResponse.json({ success: false, message: '删除失败', code: 500, result: null, timestamp: 0 })
  }))
  return asked
}

// Puts the real tip.confirm back, so one test's prepared answers do not reach the next.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the family-member card', () => {
  const list = [
    { id: 'm0', name: '李秀兰', idNumber: OWN_ID, houseRelation_dictText: '本人' },
    { id: 'm1', name: '张桂芳', idNumber: '110101196703120020', houseRelation_dictText: '' },
  ]

  it('shows the relation in parentheses, and no edit or delete on the resident\'s own entry', () => {
    signIn()
    const wrapper = mount(WdjrCard, { props: { list } })
    const items = wrapper.findAll('li')
    expect(items.map(item => item.find('.wdjr-card__name').text())).toEqual(['李秀兰(本人)', '张桂芳'])
    expect(items[0]!.findAll('button')).toHaveLength(0)
    expect(items[1]!.findAll('button')).toHaveLength(2)
  })

  it('a confirmed delete emits the index and sends the id; a cancelled one does neither', async () => {
    signIn()
    const asked = deletions('zhshj/datacheck/delete')
    // A rejected promise stands for cancel and a resolved one for confirm, used in that order by
    // the two clicks below.
    const confirm = vi.spyOn(tip, 'confirm').mockRejectedValueOnce({}).mockResolvedValueOnce({})
    const wrapper = mount(WdjrCard, { props: { list } })
    const remove = wrapper.findAll('li')[1]!.findAll('button')[1]!
    await remove.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('onDelete')).toBeUndefined()
    await remove.trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith('确定要删除这条信息吗？', true)
    expect(wrapper.emitted('onDelete')).toEqual([[1]])
    expect(asked).toEqual(['?id=m1'])
  })
})

describe('the followed-person card', () => {
  const list = [{ id: 'gzr-001', xm: '王秀英', sfzh: '110101194001010011', sysOrgCode_dictText: '岚沣县-城关镇' }]

  it('unfollows with the entry\'s id and the resident\'s identity number', async () => {
    signIn()
    const asked = deletions('zhshj/syrkgzr/delete')
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const wrapper = mount(GxrCard, { props: { list } })
    await wrapper.findAll('button')[0]!.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('onDelete')).toEqual([[0]])
    // `bgzId` is the entry's id, while `idNumber` is the resident's and not the followed person's
    // `sfzh`.
    expect(asked).toEqual([`?bgzId=gzr-001&idNumber=${OWN_ID}`])
  })

  it('"惠民资金" opens the person\'s payments by the entry\'s id, the identity number handed over in memory', async () => {
    signIn()
    const nav = await recordNavigations('/pages/tabbar/my')
    const wrapper = mount(GxrCard, { props: { list } })
    await wrapper.findAll('button')[1]!.trigger('click')
    expect(await nav.stack()).toEqual(['/pages/tabbar/my', '/pages/views/wd/mszj/gzrmszj-gr?id=gzr-001'])
    // Taken with the same page path and entry id it was stored under; the address on the stack
    // above shows only the id.
    expect(takeHandedOver('/pages/views/wd/mszj/gzrmszj-gr', 'gzr-001')).toEqual({ idNumber: '110101194001010011' })
  })
})
