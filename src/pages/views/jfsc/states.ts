/** What the mall's pages show for a goods item's stock and for the states of the records. */
import type { ExchangeRecord, GoodsRecord, PointsRecord, ReturnRecord } from './types'
import { config } from '@/common/config'

/** A picture of the mall's folder on the static file server. */
export function mallPicture(file: string): string {
  return `${config.staticFolder}jfsc/${file}`
}

/** Exchangeable only with a stock that reads as a number above zero. */
export function canExchange(goods: Pick<GoodsRecord, 'sl'> | null | undefined): boolean {
  const sl = goods?.sl
  if (sl === null || sl === undefined || (typeof sl === 'string' && sl.trim() === ''))
    return false
  const n = Number(sl)
  return Number.isFinite(n) && n > 0
}

export interface RecordView {
  /** File of the state picture, none when no state applies. */
  picture?: string
  /** "-" + points + " 积分", or none. */
  points?: string
  /** The exchange tab offers "申请退货". */
  canReturn: boolean
  /** The refusal reason of the return tab, shown under "拒绝原因". */
  refusal?: string
}

function pointsLine(xhjf: unknown): string {
  return `-${xhjf === undefined || xhjf === null ? '' : String(xhjf)} 积分`
}

// First condition that holds, in this order.
const EXCHANGE_PICTURES: { holds: (r: ExchangeRecord) => boolean, file: string }[] = [
  { holds: r => r.shzt === '01', file: 'icon-shz.png' },
  { holds: r => r.shzt === '02', file: 'icon-thz.png' },
  { holds: r => r.hxzt === '01', file: 'icon-whx.png' },
  { holds: r => r.hxzt === '02', file: 'icon-yhx.png' },
]

export function exchangeView(record: ExchangeRecord): RecordView {
  const shzt = record.shzt ?? ''
  return {
    picture: EXCHANGE_PICTURES.find(p => p.holds(record))?.file,
    points: shzt === '02' ? undefined : pointsLine(record.xhjf),
    canReturn: record.hxzt === '01' && (shzt === '' || shzt === '03'),
  }
}

const RETURN_PICTURES: Record<string, string> = {
  '01': 'icon-ddsh.png',
  '02': 'icon-shtg.png',
  '03': 'icon-jjth.png',
}

export function returnView(record: ReturnRecord): RecordView {
  const shzt = record.shzt ?? ''
  return {
    picture: RETURN_PICTURES[shzt],
    points: shzt === '01' || shzt === '02' ? pointsLine(record.xhjf) : undefined,
    canReturn: false,
    refusal: shzt === '03' ? (record.fjyy ?? '') : undefined,
  }
}

/** Kind "08" (an exchange) takes points away; every other kind adds them. */
export function pointsSign(record: Pick<PointsRecord, 'jflx'>): '-' | '+' {
  return record.jflx === '08' ? '-' : '+'
}
