/*
 * Drives the page of exchange and return records against the mock ledger and reads each record's
 * state from its picture, points line and return tag. `open` signs in, mounts the page and waits
 * for the first rows. The lookups it hands back search the page again on each call, because
 * switching tabs or reloading changes the rows. Since the tabs and the return request act through
 * the network, the tests poll for the result rather than expect it right after a click.
 */
import { resetLedger } from '@mock/data/jfsc/ledger'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import DhjlList from './dhjl-list.vue'

// Each test starts with the sample points accounts and goods stock.
afterEach(resetLedger)

const DHJL = '/pages/views/jfsc/dhjl-list'
const RETURN = `${config.apiUrl8}zhshj/jfscthgl/add`

async function open() {
  const pinia = signIn()
  const { wrapper } = await mountPage(DhjlList, { path: DHJL, global: { plugins: [pinia] } })
  const rows = () => wrapper.findAll('.dhjl__row')
  // Without this wait the lookups by name would run on an empty list, give undefined and throw on
  // the next `find`.
  await expect.poll(() => rows().length).toBeGreaterThan(0)
  const row = (name: string) => rows().find(r => r.find('.dhjl__name').text() === name)!
  // The returned promise covers the click and the DOM update after it, not the request for the
  // other list, so callers poll for the new rows.
  const tab = (text: string) => wrapper.findAll('[role="tab"]').find(t => t.text() === text)!.trigger('click')
  return { wrapper, rows, row, tab }
}

describe('exchange and return records', () => {
  it('the exchange tab shows each record\'s state picture, points line and return tag', async () => {
    const { row } = await open()
    expect(row('东北大米 5kg').find('img').attributes('src')).toMatch(/icon-whx\.png$/)
    expect(row('东北大米 5kg').text()).toContain('-80 积分')
    expect(row('东北大米 5kg').text()).toContain('申请退货')
    // Collected: no return.
    expect(row('压榨花生油 1.8L').find('img').attributes('src')).toMatch(/icon-yhx\.png$/)
    expect(row('压榨花生油 1.8L').text()).not.toContain('申请退货')
    // Return approved: no points line.
    expect(row('儿童书包').find('img').attributes('src')).toMatch(/icon-thz\.png$/)
    expect(row('儿童书包').text()).not.toContain('积分')
    // Return refused, not yet collected: may be asked again.
    expect(row('洗衣液 2kg').find('img').attributes('src')).toMatch(/icon-whx\.png$/)
    expect(row('洗衣液 2kg').text()).toContain('申请退货')
  })

  it('the return tab shows the refusal reason, and switching back lists the exchanges from page 1', async () => {
    const { row, rows, tab } = await open()
    await tab('退货记录')
    // Just after the tap the exchange rows may still be there, so the wait is for a name from the
    // return list and not merely for some rows.
    await expect.poll(() => rows().map(r => r.find('.dhjl__name').text())).toContain('笔记本五本装')
    expect(row('笔记本五本装').text()).toContain('拒绝原因商品已拆封使用，不符合退货条件')
    expect(row('笔记本五本装').text()).not.toContain('积分')
    expect(row('抽纸 3层 10包').find('img').attributes('src')).toMatch(/icon-ddsh\.png$/)
    await tab('兑换记录')
    // The list can be empty for a moment during the switch; `?.` then gives undefined and the poll
    // tries again instead of throwing.
    await expect.poll(() => rows()[0]?.find('.dhjl__name').text()).toBe('东北大米 5kg')
  })

  it('a confirmed return request is sent once and the list reloads with the record under review', async () => {
    // A resolved promise stands for the user agreeing to the confirmation.
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const returns = recordRequests(RETURN)
    const { row } = await open()
    // The element is looked up once so that both clicks hit the same tag, the second before the
    // list has reloaded. Two accepted clicks would show as two bodies at the end of the test.
    const button = row('东北大米 5kg').find('.dhjl__return')
    await button.trigger('click')
    await button.trigger('click')
    await expect.poll(() => row('东北大米 5kg').find('img').attributes('src')).toMatch(/icon-shz\.png$/)
    expect(row('东北大米 5kg').text()).not.toContain('申请退货')
    // The one-element array proves the number of requests as well as the content. Only the ending
    // of the record id is fixed, so its prefix may vary.
    expect(await returns.bodies()).toEqual([{ dhjlId: expect.stringMatching(/-dh012$/) }])
  })

  it('a refused return request leaves the list and its tag as they were', async () => {
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    // The override is tried before the mock's own handler, so this answer wins and the ledger
    // stays untouched.
    server.use(http.post(RETURN, () => HttpResponse.json(failAnswer('该商品当前不能申请退货'))))
    const { row } = await open()
    await row('东北大米 5kg').find('.dhjl__return').trigger('click')
    await vi.waitFor(() => expect(tip.confirm).toHaveBeenCalled())
    // There is no event to wait for when nothing should change. The 50 ms give the refusal time to
    // arrive, so a tag that disappeared because of it would be noticed.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(row('东北大米 5kg').text()).toContain('申请退货')
  })
})
