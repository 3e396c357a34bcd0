/** The latest-news ticker "最新动态" and its records. */
import type { LatestNewsRecord, TickerItemRecord } from '@/pages/views/home/types'

/**
 * Newest first. sx is typed by hand and equals the month and day of createTime wherever that is
 * filled, so both need changing together. zxdt-004 has an empty createTime and only its sx gives a
 * date. The bodies in nr are HTML with paragraphs, a div and, in zxdt-003, an image. tickerItems
 * copies id, bt and sx from here in the same order, so an edit reaches the list and the detail
 * alike.
 */
export const latestNews: (LatestNewsRecord & { id: string, sx: string })[] = [
  {
    id: 'zxdt-001',
    bt: '岚沣县启动2026年冬季农田水利建设',
    sx: '12-26',
    createTime: '2026-12-26 09:12:00',
    nr: '<p>12月25日，岚沣县冬季农田水利建设现场推进会在青石镇召开。今冬明春全县计划新修渠道38公里，整治山塘水库16座。</p><p>县水利局负责人表示，各乡镇将在春耕前完成主要工程，确保来年灌溉用水。</p>',
  },
  {
    id: 'zxdt-002',
    bt: '县人民医院开通周末专家门诊',
    sx: '12-25',
    createTime: '2026-12-25 16:40:00',
    nr: '<p>自2027年1月起，岚沣县人民医院每周六上午开设心内科、骨科、儿科专家门诊，居民可通过“掌上岚沣”预约挂号。</p><div>咨询电话：0739-5512120</div>',
  },
  {
    id: 'zxdt-003',
    bt: '岚沣脐橙电商节开幕 首日销售突破两万单',
    sx: '12-24',
    createTime: '2026-12-24 10:05:00',
    nr: '<p>第三届岚沣脐橙电商节在县电商产业园开幕，30余家合作社参加直播带货。</p><p><img src="https://static.lanfeng.example/zhshj-lfin-io/zslf/circle/market.png" alt="电商节现场"></p>',
  },
  {
    id: 'zxdt-004',
    bt: '寒潮来袭 县应急管理局发布防寒防冻提示',
    sx: '12-23',
    createTime: '',
    nr: '<p>受强冷空气影响，未来三天全县最低气温将降至零下3℃，请居民注意防寒保暖、出行安全。</p>',
  },
  {
    id: 'zxdt-005',
    bt: '全县新增12个村级便民服务站',
    sx: '12-22',
    createTime: '2026-12-22 08:30:00',
    nr: '<p>截至12月底，岚沣县村级便民服务站已覆盖全部132个行政村，居民在家门口即可办理社保、医保等28项业务。</p>',
  },
  {
    id: 'zxdt-006',
    bt: '岚沣县图书馆“冬日书香”系列活动开启',
    sx: '12-21',
    createTime: '2026-12-21 14:00:00',
    nr: '<p>活动持续至明年2月，设亲子共读、非遗剪纸体验、读书分享会等12场次，均免费参加。</p>',
  },
]

/** The ticker list: what the list endpoint answers of each record. */
export const tickerItems: TickerItemRecord[] = latestNews.map(({ id, bt, sx }) => ({ id, bt: bt ?? '', sx }))
