/** How the disclosure pages open the discipline-complaint guide about an item they show. */
import { buildPageUrl, openPage } from '@/platform'

export const COMPLAINT_GUIDE_PATH = '/pages/views/ts/ts'

export interface ComplaintEntry {
  /** The problem category: 2 a village fund item, 5 a livelihood-fund payout; none from an asset or resource. */
  plts_index?: 2 | 5 | '2' | '5'
  /** The item's name; empty when it has none. */
  jbTitle?: string
}

/** The guide's address, each value encoded once; without a category the query has none. */
export function complaintGuideUrl({ plts_index, jbTitle }: ComplaintEntry): string {
  return buildPageUrl(COMPLAINT_GUIDE_PATH, { plts_index, jbTitle: jbTitle ?? '' })
}

/** Pushes the guide over the calling page. */
export function openComplaintGuide(entry: ComplaintEntry): Promise<boolean> {
  return openPage(complaintGuideUrl(entry))
}
