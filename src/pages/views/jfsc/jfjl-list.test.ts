/*
 * Opens the points record page with the account id of the signed-in resident and checks the query
 * it sends, the order of the rows and the sign in front of the points.
 */
import { resetLedger } from '@mock/data/jfsc/ledger'
import { afterEach, describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import { fetchPointsAccount } from './api'
import JfjlList from './jfjl-list.vue'

// Each test starts with the sample points accounts and goods stock.
afterEach(resetLedger)

const JFJL = '/pages/views/jfsc/jfjl-list'
const RECORDS = `${config.apiUrl}zhshj/xtjfgllsjl/page`

describe('points records', () => {
  it('asks the account\'s records newest first and signs exchanges with "-"', async () => {
    const pinia = signIn()
    // Has to follow `signIn`, because the backend finds the account by the access token and the
    // call takes no user argument.
    const account = await fetchPointsAccount()
    const asked = recordRequests(RECORDS)
    const { wrapper } = await mountPage(JfjlList, { path: JFJL, query: { id: account!.id }, global: { plugins: [pinia] } })
    await expect.poll(() => wrapper.findAll('.points-row').length).toBeGreaterThan(0)

    expect(asked.queries()[0]).toEqual({ pageNo: '1', pageSize: '20', xtjfglId: account!.id, column: 'createTime', order: 'desc' })
    const rows = wrapper.findAll('.points-row')
    const times = rows.map(r => r.find('.points-row__time').text())
    // `sort` and `reverse` work in place, so they get a copy; on `times` itself the comparison
    // would hold for any order. Sorting as text matches the order in time only while the times are
    // written year first with fixed widths.
    expect(times).toEqual([...times].sort().reverse())
    const exchange = rows.find(r => r.text().includes('积分兑换'))!
    // The anchors make the sign part of the check: "-80 积分" passes, "80 积分" does not.
    expect(exchange.find('.points-row__value').text()).toMatch(/^-\d+ 积分$/)
    const login = rows.find(r => r.text().includes('每日登录'))!
    expect(login.find('.points-row__value').text()).toMatch(/^\+\d+ 积分$/)
  })
})
