/**
 * Personal numbers (identity numbers, phones) handed from a page to the page it opens, in
 * memory only: they never go into an address, so they stay out of the address bar and the
 * browser's history. The opened page takes them once, when it loads; a reload finds nothing,
 * and the page goes on as if opened without them.
 */
const held = new Map<string, { id: string, values: Record<string, string> }>()

/** Keeps `values` for the page at `path`, for the record `id` its address names ('' for none). */
export function handOverTo(path: string, values: Record<string, string>, id = ''): void {
  held.set(path, { id, values })
}

/** What was handed over to the page at `path` for the record `id`, taken once; {} when nothing was. */
export function takeHandedOver(path: string, id = ''): Record<string, string> {
  const found = held.get(path)
  held.delete(path)
  return found && found.id === id ? found.values : {}
}
