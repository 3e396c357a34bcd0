/**
 * The distance the servers compute: kilometres with two decimals from the position a request
 * sent to the record's coordinates; empty text when the request sent none or the record has none.
 */
export function distanceFrom(query: URLSearchParams, lngParam: string, latParam: string, record: { jd?: unknown, wd?: unknown }): string {
  const lng = Number(query.get(lngParam) || Number.NaN)
  const lat = Number(query.get(latParam) || Number.NaN)
  const jd = Number(record.jd === '' ? Number.NaN : record.jd)
  const wd = Number(record.wd === '' ? Number.NaN : record.wd)
  if (![lng, lat, jd, wd].every(Number.isFinite))
    return ''
  const rad = (d: number): number => (d * Math.PI) / 180
  const a = Math.sin(rad(wd - lat) / 2) ** 2 + Math.cos(rad(lat)) * Math.cos(rad(wd)) * Math.sin(rad(jd - lng) / 2) ** 2
  return (2 * 6371 * Math.asin(Math.sqrt(a))).toFixed(2)
}

/** The records with `jl` for the position the request sent. */
export function withDistance<T extends { jd?: unknown, wd?: unknown }>(records: readonly T[], query: URLSearchParams, lngParam: string, latParam: string): (T & { jl: string })[] {
  return records.map(record => ({ ...record, jl: distanceFrom(query, lngParam, latParam, record) }))
}
