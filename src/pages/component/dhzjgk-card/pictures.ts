import { config } from '@/common/config'

/** The banner picture of the livelihood-fund pages, on the static file server. */
export const FUND_BANNER = `${config.staticFolder}mszj/banner.png`
