/*
 * Builds sixty sample video records at import by flattening the title table, where a category's
 * position and a title's position inside it decide the id, file, cover, date and counters. The
 * arithmetic is fixed, so every load yields the same data. A loop at the end then changes the
 * finished records in place, so it has to run after both the records and the comment table exist.
 */
import type { CirclePhoto } from '../circle/photos'
/** Videos of the media backend (`spgl`): twelve per category, so that each has two pages. */
import type { VideoFile } from './files'
import type { VideoRecord } from '@/pages/views/sp/types'
import { circlePhoto } from '../circle/photos'
import { videoAddress } from './files'

/**
 * Order matters: the first title of "01" becomes sp0101, and the comment table refers to such ids,
 * so inserting a title shifts the comments onto other videos.
 */
const TITLES: Record<string, string[]> = {
  '01': [
    '县人大常委会召开第十二次会议，审议多项民生议案',
    '岚沣县春季植树活动启动，三千名干部群众义务植树',
    '城南农贸市场改造完工，摊位整齐明亮',
    '县医院新住院楼投入使用，床位增至八百张',
    '岚河防汛演练举行，五支抢险队伍集结',
    '全县中小学开学第一课：安全知识进校园',
    '岚沣高速连接线通车，进城缩短二十分钟',
    '乡村振兴工作推进会召开，部署下半年任务',
    '县消防救援大队开展高层建筑灭火演练',
    '第二届岚沣农民丰收节筹备工作有序推进',
    '县图书馆新馆开放，周末读者络绎不绝',
    '全县新增公共充电桩一百二十个',
  ],
  '02': [
    '专题｜岚沣古镇保护修缮纪实',
    '专题｜一条河的治理：岚河十年变迁',
    '专题｜驻村第一书记的三百六十五天',
    '专题｜老街新生：城关镇旧改回访',
    '专题｜山里的校车，开了整整十年',
    '专题｜岚沣茶园里的年轻人',
    '专题｜从荒坡到果园：石岭村的蝶变',
    '专题｜社区食堂里的烟火气',
    '专题｜守护夜空的电力巡线工',
    '专题｜非遗剪纸进校园',
    '专题｜返乡创业青年说',
    '专题｜岚沣人的年味记忆',
  ],
  '03': [
    '百年祠堂里的家训故事',
    '老木匠的榫卯手艺',
    '岚沣花鼓戏排练现场',
    '古镇石桥的前世今生',
    '八旬老人手写家谱六十年',
    '乡村书屋里的读书声',
    '清明时节说岚沣',
    '老照片里的县城街道',
    '民间艺人的皮影戏',
    '村史馆开馆了',
    '端午龙舟队训练忙',
    '岚沣方言小课堂',
  ],
  '04': [
    '岚沣手擀面，筋道爽滑一口入魂',
    '清晨六点的豆腐坊',
    '古镇桂花糕，甜而不腻',
    '农家腊肉的熏制秘诀',
    '岚河鲜鱼汤，奶白浓香',
    '赶集必吃的烤红薯',
    '外婆做的酸菜饺子',
    '山里的野菜团子',
    '岚沣米粉的一碗热气',
    '老字号酱菜铺的坚守',
    '农家土灶柴火饭',
    '秋天的板栗炖鸡',
  ],
  '05': [
    '航拍岚沣：云海日出',
    '岚河晨光，薄雾如纱',
    '金色稻田一望无际',
    '古镇夜景灯火阑珊',
    '油菜花开满山坡',
    '石岭村的红叶季',
    '雪后的岚沣古城墙',
    '星空下的露营地',
    '湿地公园白鹭翩飞',
    '茶园梯田层层叠叠',
    '瀑布飞流直下三千尺',
    '落日余晖映岚河',
  ],
}

/**
 * Five files against six covers: both lists are walked with the same index, so a file and cover
 * pair recurs only after thirty steps and is never repeated within a category.
 */
const FILES: VideoFile[] = ['river', 'market', '岚沣 古镇', 'fields', 'noodle']
const COVERS: CirclePhoto[] = ['river', 'market', 'square', 'fields', 'road', 'hills']

function time(day: number, minute: number): string {
  // Month 4 is May, since months count from zero. For the second title of "01", day 2 and minute 7
  // give 2024-05-26 08:07:00. The largest day used is 26, which still falls on 2 May.
  const d = new Date(Date.UTC(2024, 4, 28 - day, 1 + (minute % 10), minute % 60))
  return d.toISOString().replace('T', ' ').slice(0, 19)
}

/** Newest first within each category; "05" landscape clips are shown whole (`bflx` "02"). */
export const videos: VideoRecord[] = Object.entries(TITLES).flatMap(([lx, titles], c) =>
  titles.map((bt, i) => ({
    id: `sp${lx}${String(i + 1).padStart(2, '0')}`,
    bt,
    sp: videoAddress(FILES[(i + c) % FILES.length]!),
    fmt: circlePhoto(COVERS[(i + c) % COVERS.length]!),
    createTime: time(i * 2 + c, i * 7 + c),
    lx,
    bflx: lx === '05' || i % 4 === 3 ? '02' : '01',
    dzs: (i * 37 + c * 11) % 300,
    pls: i % 3 === 0 ? 0 : (i * 5 + c) % 20,
  })),
)

/** Comments already reviewed, by video; the video's `pls` counts them. */
export const videoComments: Record<string, { plry: string, plryTx: string, createTime: string, plnr: string }[]> = {
  sp0101: [
    { plry: '王建国', plryTx: '', createTime: '2024-05-28 09:12:03', plnr: '会议内容很实在，希望议案早日落地。' },
    { plry: '李秀兰', plryTx: '', createTime: '2024-05-28 10:30:41', plnr: '支持！老百姓最关心的就是看病和上学。' },
  ],
  sp0102: [
    { plry: '周小燕', plryTx: '', createTime: '2024-05-26 15:02:19', plnr: '我们单位也去了，种了二十棵银杏。' },
  ],
}

for (const video of videos) {
  const reviewed = videoComments[video.id]
  // Replaces the generated number, so sp0102 goes from 5 to 1. Videos without an entry keep
  // theirs, while an empty list would set 0, because an empty array is truthy.
  if (reviewed)
    video.pls = reviewed.length
}
