/** The three travel lists of the county: what to see, what to eat, and travel guides. */
import type { VideoFile } from '../videos/files'
import type { TravelVideoRecord } from '@/pages/views/home/travel/types'
import { videoAddress } from '../videos/files'

type Draft = [title: string, file: VideoFile, bflx: string, dzl: number]

const DRAFTS: Record<string, Draft[]> = {
  lylfbwb: [
    ['岚沣古镇：青石板路上的慢时光', '岚沣 古镇', '01', 326],
    ['岚河漂流，夏日清凉首选', 'river', '01', 218],
    ['石岭村红叶谷徒步', 'fields', '02', 97],
    ['湿地公园观鸟攻略', 'river', '01', 154],
    ['古城墙夜游灯光秀', '岚沣 古镇', '02', 203],
    ['茶园采茶体验一日游', 'fields', '01', 88],
  ],
  lylfbcb: [
    ['老街手擀面，一碗二十年', 'noodle', '02', 412],
    ['赶集必吃：现烤红薯与糖葫芦', 'market', '01', 175],
    ['岚河鲜鱼汤，奶白浓香', 'river', '01', 260],
    ['桂花糕老字号，排队也值得', 'market', '02', 133],
    ['农家柴火饭与腊肉', 'noodle', '01', 190],
  ],
  lylfkgl: [
    ['两天一夜玩转岚沣', '岚沣 古镇', '01', 502],
    ['自驾岚沣：停车与路线全攻略', 'fields', '02', 121],
    ['带娃游岚沣，这些地方最合适', 'river', '01', 87],
    ['岚沣赶集日历，逢三逢八不要错过', 'market', '01', 66],
    ['雨天去哪儿：室内好去处', 'noodle', '02', 45],
    ['摄影爱好者的岚沣机位', '岚沣 古镇', '01', 138],
    ['秋季赏叶路线推荐', 'fields', '01', 92],
  ],
}

/** Records by list; the like state is added per resident by the handlers. */
export const travelVideos: Record<string, (TravelVideoRecord & { title: string, bfl: number })[]> = Object.fromEntries(
  Object.entries(DRAFTS).map(([list, drafts]) => [list, drafts.map(([title, file, bflx, dzl], i) => ({
    id: `${list}-${i + 1}`,
    title,
    videoUrl: videoAddress(file),
    bflx,
    dzl,
    bfl: dzl * 7 + i * 13,
  }))]),
)
