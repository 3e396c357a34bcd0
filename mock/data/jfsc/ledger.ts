/**
 * The fixture's points accounts, one per signed-in resident (by the subject of the token), with
 * the mall's goods stock that exchanges lower. Shared by the mall and the platform handlers.
 */
import type { AccountRecords } from './accounts'
import type { FixtureGoods } from './mall'
import type { PointsAccountRecord } from '@/pages/views/jfsc/types'
import { tokenSubject } from '../../auth'
import { seedAccount, STARTING_BALANCE } from './accounts'
import { goods } from './mall'

export interface FixtureAccount extends AccountRecords {
  account: PointsAccountRecord & { jf: number }
}

const accounts = new Map<string, FixtureAccount>()
let stock = new Map<string, FixtureGoods>()

function accountId(subject: string): string {
  let hash = 7
  for (const ch of subject) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  return `jfzh${hash.toString(36)}`
}

/** The account of the request's resident; none for the fallback token (no one signed in). */
export function accountOf(request: Request): FixtureAccount | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  let found = accounts.get(subject)
  if (!found) {
    const id = accountId(subject)
    found = { account: { id, jf: STARTING_BALANCE }, ...seedAccount(id) }
    accounts.set(subject, found)
  }
  return found
}

/** The account with this id, whoever asks (the platform service looks accounts up by id). */
export function accountById(id: string): FixtureAccount | null {
  return [...accounts.values()].find(a => a.account.id === id) ?? null
}

/** Goods as they stand now, stock included. */
export function currentGoods(): FixtureGoods[] {
  if (!stock.size)
    stock = new Map(goods.map(g => [g.id, { ...g }]))
  return [...stock.values()]
}

export function goodsById(id: string): FixtureGoods | undefined {
  currentGoods()
  return stock.get(id)
}

/** Back to the sample accounts and stock (between tests). */
export function resetLedger(): void {
  accounts.clear()
  stock = new Map()
}
