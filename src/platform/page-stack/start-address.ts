import type { ParsedUrl } from './url'
import { fromHash } from './url'

/** The page the address names at start (a reload reopens it), or null for the entry page. */
export function initialPage(): ParsedUrl | null {
  return fromHash(window.location.hash)
}
