/** How the livelihood-fund pages mask identity numbers and add up amounts. */

/**
 * The payout table's column "身份证号(后六位)": of the last six characters, the leftmost run of
 * four or more digits keeps its first and last two around "**" (what lay between is dropped);
 * six characters or fewer are starred but for the last two; no number is an empty cell.
 */
export function payoutMask(sfzh: string | number | null | undefined): string {
  if (sfzh === null || sfzh === undefined)
    return ''
  const text = String(sfzh)
  if (text.length <= 6)
    return '*'.repeat(Math.max(0, text.length - 2)) + text.slice(-2)
  return text.slice(-6).replace(/\d{4,}/, run => `${run.slice(0, 2)}**${run.slice(-2)}`)
}

/**
 * The subsidy card's number: all but the last eight characters, six "*" and the last two, so an
 * 18-character number keeps characters 1–10 and 17–18. A shorter number is starred but for its
 * last two (a negative slice would take characters from its end); no number shows "--".
 */
export function cardMask(sfzh: string | number | null | undefined): string {
  const text = sfzh === null || sfzh === undefined ? '' : String(sfzh)
  if (!text)
    return '--'
  if (text.length < 8)
    return '*'.repeat(Math.max(0, text.length - 2)) + text.slice(-2)
  return `${text.slice(0, text.length - 8)}******${text.slice(-2)}`
}

/** The amount in whole fen: the text's leading number; absent, empty or no number is 0. */
function fenOf(amount: unknown): number {
  const yuan = Number.parseFloat(String(amount ?? ''))
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0
}

/**
 * "合计金额": the amounts added in whole fen so that the sum is exact, as "￥" and two decimals;
 * "￥0" while there are no records.
 */
export function fundTotal(records: readonly { ffje?: unknown }[]): string {
  if (records.length === 0)
    return '￥0'
  const fen = records.reduce((sum, record) => sum + fenOf(record.ffje), 0)
  return `￥${(fen / 100).toFixed(2)}`
}
