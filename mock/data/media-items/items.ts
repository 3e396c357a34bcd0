/** Sample items of the media families that the item views open, with their counters as seeded. */
import type { MediaItemRecord } from '@/pages/views/home/media/types'
import { config } from '@/common/config'
import { circlePhoto } from '../circle/photos'
import { topicItems } from '../topics/items'
import { videoAddress } from '../videos/files'

/**
 * These are the keys of the seeded table at the end. It is typed as a Record over this union, so a
 * family added here fails the type check until a list is supplied for it.
 */
export type MediaItemFamily = 'yw' | 'spgl' | 'ts' | 'zslfztglztxx' | 'lfhxxfb' | 'bgt' | 'zhibo'

/**
 * Wraps each argument in its own paragraph element and joins them with no separator. Nothing is
 * escaped, so markup inside a line reaches the body as markup.
 */
const p = (...lines: string[]): string => lines.map(line => `<p>${line}</p>`).join('')

/**
 * Flags and counters come both as numbers and as numeric strings: yw-002 has '36' where yw-001 has
 * 12. A reader must convert before adding, since '36' + 1 gives '361'.
 */
export const headlines: MediaItemRecord[] = [
  {
    id: 'yw-001',
    bt: '岚沣县召开2024年秋季农业生产推进会',
    fbf: '岚沣县融媒体中心',
    createTime: '2024-09-12 09:30:00',
    nr: `${p('9月11日，全县秋季农业生产推进会在县委三楼会议室召开，各乡镇分管负责人参加会议。', '会议要求，各地要抓住晴好天气，组织农机手抢收抢种，确保颗粒归仓。')}<div><img src="${circlePhoto('fields')}" alt="田间机收"></div>${p('县农业农村局通报了全县秋粮长势，预计水稻单产比上年增加三成。')}`,
    sfdz: 0,
    dzs: 12,
    sfsc: 0,
    pls: 0,
  },
  {
    id: 'yw-002',
    bt: '青石镇柳河村：小菌菇撑起致富“伞”',
    fbf: '青石镇人民政府',
    createTime: '2024-09-10 16:05:00',
    nr: p('走进柳河村食用菌种植基地，一排排大棚整齐排列，村民们正忙着采摘香菇。', '基地由村集体牵头建设，带动四十余户村民就近务工，户均年增收一万二千元。'),
    sfdz: '1',
    dzs: '36',
    sfsc: '1',
    pls: '13',
  },
  {
    id: 'yw-003',
    bt: '县人民医院新门诊楼正式启用',
    fbf: '县卫健局',
    createTime: '2024-09-08 08:00:00',
    // The editor's markup as the backend stores it; the app strips the handler before showing it.
    nr: `<p onclick="alert(1)">新门诊楼共六层，设有门诊科室三十二个，日接诊能力达三千人次。</p>${p('启用当天，医院开通了老年人绿色通道和一站式服务中心。')}`,
    sfdz: 0,
    dzs: 0,
    sfsc: 0,
    pls: 120,
  },
  {
    id: 'yw-004',
    bt: '岚沣河沿岸亲水步道今日开放',
    fbf: '县住建局',
    createTime: '2024-09-05 10:20:00',
    nr: p('全长4.6公里的亲水步道串联起三处口袋公园，市民可沿河散步、骑行。'),
    sfdz: 0,
    dzs: 7,
    sfsc: 0,
    pls: 98,
  },
]

/**
 * The caption sits in `remake` and there is no `bt` or `nr`. The counts lie on both sides of ten
 * thousand (9999, 12345, 100000), which exercises any shortening of large numbers.
 */
export const videos: MediaItemRecord[] = [
  { id: 'sp-001', remake: '航拍岚沣河：秋日两岸稻浪翻滚', sp: videoAddress('river'), sfdz: 0, dzs: 12345, sfsc: 0, pls: 3 },
  { id: 'sp-002', remake: '古镇老手艺：一碗手工挂面的二十道工序', sp: videoAddress('noodle'), sfdz: 1, dzs: 9999, sfsc: 1, pls: 0 },
  { id: 'sp-003', remake: '赶大集：岚沣农贸市场的清晨', sp: videoAddress('market'), sfdz: 0, dzs: 100000, sfsc: 0, pls: 150 },
]

/**
 * `tp` is one comma-separated string. Splitting ts-001 at the commas gives two pictures plus empty
 * and blank pieces that must be dropped, and splitting the empty `tp` of ts-003 gives one empty
 * string, not an empty list.
 */
export const pictureStories: MediaItemRecord[] = [
  { id: 'ts-001', tp: `${circlePhoto('hills')},,${circlePhoto('river')}, ,`, nr: '雨后的岚沣山，云雾缭绕，山下的岚沣河静静流淌。<b>摄影：王建国</b>', sfsc: 0, pls: 2 },
  { id: 'ts-002', tp: `${circlePhoto('square')},${circlePhoto('market')},${circlePhoto('road')}`, nr: '国庆前夕，县城人民广场换上了节日盛装。', sfsc: 1, pls: 0 },
  { id: 'ts-003', tp: '', nr: '本期图说暂无图片，文字说明照常显示。', sfsc: 0, pls: 0 },
]

/**
 * The publisher is held in `depName` and `icon` instead of `fbf`, and there are no `sfdz` or `dzs`
 * fields. The second post has an empty icon, so a view needs a fallback for it.
 */
export const accountPosts: MediaItemRecord[] = [
  {
    id: 'lfh-001',
    bt: '县税务局：个人所得税综合所得汇算这样办',
    depName: '岚沣税务',
    icon: circlePhoto('square'),
    createTime: '2024-09-09 15:00:00',
    nr: p('打开个人所得税APP，选择“综合所得年度汇算”，按提示核对收入和扣除信息即可。', '有疑问可拨打12366纳税服务热线。'),
    sfsc: 0,
    pls: 4,
  },
  {
    id: 'lfh-002',
    bt: '柳河小学开展秋季消防演练',
    depName: '柳河小学',
    icon: '',
    createTime: '2024-09-06 11:30:00',
    nr: p('警报响起，全校师生按照疏散路线有序撤离到操场，用时不到三分钟。'),
    sfsc: 1,
    pls: 0,
  },
]

export const exposureItems: MediaItemRecord[] = [
  { id: 'bgt-001', bt: '曝光：城南路段占道经营屡禁不止', fbf: '岚沣县融媒体中心', createTime: '2024-09-11 18:00:00', nr: p('记者连续三天在城南路看到，流动摊贩占用人行道经营，行人只能走机动车道。', '县城管局表示将加强巡查，设置临时疏导点。'), sfdz: 0, dzs: 21, sfsc: 0, pls: 6 },
  { id: 'bgt-002', bt: '回音：青石镇破损路面已修复', fbf: '岚沣县融媒体中心', createTime: '2024-09-07 09:00:00', nr: p('上周曝光的青石镇中心街破损路面，已于9月6日完成修补。'), sfdz: 1, dzs: 58, sfsc: 0, pls: 0 },
]

/**
 * The flag here is `isDz`, not `sfdz`, and no `dzs` is given. The second record leaves out `sfsc`
 * and `pls`, so they read as undefined, not 0.
 */
export const liveStreams: MediaItemRecord[] = [
  { id: 'zb-001', remake: '直播：2024年岚沣县农民丰收节开幕式', lj: `${config.staticFolder}live/fsj/index.m3u8`, isDz: 1, sfsc: 0, pls: 0 },
  { id: 'zb-002', remake: '直播回看：县城夜景', lj: `${config.staticFolder}live/fsj.webm`, isDz: 0 },
]

const topicBodies = [
  p('会议强调，要把学习成果转化为推动发展的实际行动。'),
  p('宣讲团成员用群众听得懂的话，讲清楚政策带来的实惠。'),
]

/**
 * Ids are taken over from the topic list, so an entry there finds its detail here. The rest
 * follows from position: the sixth item (i = 5) gets the second body, sfdz 0, dzs 15 and pls 1.
 * Inserting a topic therefore shifts the values of those after it.
 */
export const topicItemDetails: MediaItemRecord[] = topicItems.map((item, i) => ({
  id: item.id,
  bt: item.bt,
  fbf: item.fbf,
  createTime: `${item.cardViewTime} 10:00:00`,
  nr: topicBodies[i % topicBodies.length],
  sfdz: i % 3 === 0 ? 1 : 0,
  dzs: 10 + i,
  sfsc: 0,
  pls: i % 4,
}))

/** The items of each family, as seeded. */
export const mediaItems: Record<MediaItemFamily, MediaItemRecord[]> = {
  yw: headlines,
  spgl: videos,
  ts: pictureStories,
  zslfztglztxx: topicItemDetails,
  lfhxxfb: accountPosts,
  bgt: exposureItems,
  zhibo: liveStreams,
}
