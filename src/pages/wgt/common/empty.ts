import { config } from '@/common/config'

/** The culture lists' empty state: the "no data" picture of the static server, no button. */
export const CULTURE_EMPTY = { empty: { tip: '暂无相关数据', picture: `${config.staticHost}/zhshj-lfin-io/temp/zwsj.png` } }
