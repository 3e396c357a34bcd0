/*
 * Plays the points mall against shared in-memory accounts and goods. An exchange lowers the stock
 * and the points together and files a record on the account; a return request then finds that
 * record by its id and changes its state. The reading routes page the same lists, so they show
 * both steps afterwards.
 */
import type { ExchangeRecord, ExchangeRequest, ReturnRecord } from '@/pages/views/jfsc/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { exchangeCode, POINTS_KINDS, timeText } from '../../data/jfsc/accounts'
import { accountOf, currentGoods, goodsById } from '../../data/jfsc/ledger'
import { shelves, stores } from '../../data/jfsc/mall'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl8)

/**
 * Returns a shallow copy, leaving the shared record whole: the handlers filter by `csId` and
 * `hjId` first and strip them only from the answer.
 */
function stripped<T extends object, K extends keyof T>(record: T, key: K): Omit<T, K> {
  const { [key]: _, ...rest } = record
  return rest
}

/**
 * Counts exchanges over all accounts; the first gives 101 to `exchangeCode` and ends its record id
 * in `dh901`.
 */
let issued = 0

/** The points mall (`apiUrl8`): account, stores, shelves, goods, exchanges and returns. */
export const jfscHandlers = [
  // No account (a visitor on the fallback token) answers an empty result.
  api.get('/zhshj/xtjfgl/getgrjf', ({ request }) => ok(accountOf(request)?.account ?? null)),

  api.get('/zhshj/jfsccsgl/page', ({ request }) => ok(paged(stores, request.url))),

  api.get('/zhshj/jfschjgl/app/list', ({ request }) => {
    const csId = new URL(request.url).searchParams.get('csId')
    if (!csId)
      return fail('超市ID不能为空')
    return ok(shelves.filter(s => s.csId === csId).map(s => stripped(s, 'csId')))
  }),

  api.get('/zhshj/jfscspgl/page', ({ request }) => {
    const found = filterRecords(currentGoods(), request.url, { equal: ['id', 'hjId'] })
    return ok(paged(found.map(g => stripped(g, 'hjId')), request.url))
  }),

  api.post('/zhshj/jfscdhjl/add', async ({ request }) => {
    const own = accountOf(request)
    if (!own)
      return fail('请先登录后再兑换')
    const body = await request.json().catch(() => null) as Partial<ExchangeRequest> | null
    const item = body?.spId ? goodsById(body.spId) : undefined
    if (!item)
      return fail('商品不存在或已下架')
    // Written as a negated `> 0` so that a stock that isn't a number is refused too: NaN fails
    // every comparison, and `<= 0` would let it through.
    if (!(Number(item.sl) > 0))
      return fail('商品库存不足，兑换失败')
    const price = Number(item.jfjz)
    if (own.account.jf < price)
      return fail('您的积分不足，无法兑换该商品')
    // The checks all come before this line because nothing is rolled back after it. With a stock
    // of 3, 500 points and a price of 200, 2 and 300 remain.
    item.sl = Number(item.sl) - 1
    own.account.jf -= price
    const dhm = exchangeCode(100 + ++issued)
    const now = timeText(new Date())
    const record: ExchangeRecord = { id: `${own.account.id}-dh${900 + issued}`, spMc: item.mc, dhm, xhjf: price, createTime: now, hxzt: '01', shzt: '' }
    own.exchanges.unshift(record)
    own.points.unshift({ id: `${record.id}-ls`, jflx: '08', jflx_dictText: POINTS_KINDS['08']!, jf: price, createTime: now })
    return ok({ dhm }, '兑换成功！')
  }),

  api.get('/zhshj/jfscdhjl/page/grdhlj', ({ request }) => ok(paged(accountOf(request)?.exchanges ?? [], request.url))),

  api.get('/zhshj/jfscthgl/page', ({ request }) => ok(paged(accountOf(request)?.returns ?? [], request.url))),

  api.post('/zhshj/jfscthgl/add', async ({ request }) => {
    const own = accountOf(request)
    const body = await request.json().catch(() => null) as { dhjlId?: string } | null
    const exchange = own?.exchanges.find(e => e.id === body?.dhjlId)
    if (!own || !exchange)
      return fail('兑换记录不存在')
    // A new exchange has an empty `shzt` and passes. Once a return is filed it holds '01', which
    // blocks a second request; '03' opens the way again.
    if (exchange.hxzt !== '01' || (exchange.shzt && exchange.shzt !== '03'))
      return fail('该商品当前不能申请退货')
    exchange.shzt = '01'
    const ret: ReturnRecord = { id: `${exchange.id}-th${Date.now()}`, spMc: exchange.spMc, dhm: exchange.dhm, xhjf: exchange.xhjf, sqsj: timeText(new Date()), shzt: '01', fjyy: '' }
    own.returns.unshift(ret)
    return ok(null, '退货申请已提交！')
  }),
]
