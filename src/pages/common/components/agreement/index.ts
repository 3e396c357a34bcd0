import { agreementUrl } from '@/common/config'
import { buildPageUrl, openPage } from '@/platform'

export const IFRAME_PATH = '/pages/common/iframe-view'

/**
 * A web page of the media service's agreements in the frame page: 1 privacy policy, 2 user
 * agreement, 3 data shared with others. The address is encoded here as well: the frame page
 * decodes it once more.
 */
export function openAgreement(lx: 1 | 2 | 3): void {
  void openPage(buildPageUrl(IFRAME_PATH, { url: encodeURIComponent(agreementUrl(lx)) }))
}
