import { config } from '@/common/config'

/** The header picture of the service pages, on the static file server. */
export const TOP_BG = `${config.staticFolder}home/top-bg.png`
