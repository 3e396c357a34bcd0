/*
 * Supplies the cultural centres, the tree that groups them, and the activities held at them. The
 * three are tied together by centre id alone: the tree lists ids, and each activity names its
 * centre in `wgtwlId`. Every centre stands in the tree exactly once, so a centre that is added,
 * renamed or removed has to be changed in both places. Four centres are written out in full
 * because their gaps and texts differ; the rest are short tuples that a map call expands into the
 * same record type.
 */
import type { CentreItemRecord, CentreRecord } from '@/pages/wgt/types'
import { circlePhoto } from '../circle/photos'

/**
 * These constants let the tuples name a picture directly. A `tp` value holds one picture, several
 * joined by commas as for wgtwl01, or an empty string for none.
 */
const square = circlePhoto('square')
const river = circlePhoto('river')
/**
 * In the expanded tuples, a name ending in '文化站' marks a township station. It decides the opening
 * hours, the phone number and the introduction; any other name is treated as a village or
 * community room, with '待完善' as its phone. A station's number contains the last two characters of
 * its id, so wgtwl05 contributes 05, and the activities at that station repeat the same number by
 * hand. Renaming a station so that the ending goes changes all three fields.
 */
const hills = circlePhoto('hills')
const market = circlePhoto('market')
/**
 * The station introduction takes the township from the first three characters of the address:
 * '青石镇青石街58号' gives '青石镇'. This holds while township names are three characters long and come
 * first. The `as const` on the tuples keeps each position's own type, so the heat stays a number
 * and the coordinates stay strings when destructured. In the tree, a level is either a list of ids
 * or a map from township to ids, and the list may be empty, so code that walks it must tell the
 * two shapes apart.
 */
const fields = circlePhoto('fields')

/** Centres of the network: the head centre, branch centres, one without coordinates, one with nothing filled in. */
export const centres: CentreRecord[] = [
  { id: 'wgtwl01', zxmc: '岚沣县文化馆总中心', tp: `${square},${river},${hills}`, hlz: 4.5, kfsj: '周二至周日 9:00-17:30', xxdz: '城关镇西关村河滨路12号', lxdh: '0838-6210311', jd: '104.0712', wd: '30.5751', address: '四川省岚沣县城关镇西关村河滨路12号', xxjs: '岚沣县文化馆总中心统筹全县公共文化服务。\n  馆内设有非遗展厅、多功能排练厅、少儿美术室&amp;书法室，常年免费开放。' },
  { id: 'wgtwl02', zxmc: '城关镇综合文化站', tp: market, hlz: 3, kfsj: '每日 8:30-18:00', xxdz: '城关镇东关村文化广场北侧', lxdh: '0838-6217322', jd: '104.0760', wd: '30.5786', address: '四川省岚沣县城关镇东关村文化广场北侧', xxjs: '城关镇综合文化站下设图书室、文体活动室和农家书屋。' },
  { id: 'wgtwl03', zxmc: '白云乡综合文化站', tp: hills, hlz: 2, kfsj: '周一至周五 9:00-17:00', xxdz: '白云乡场镇白云街2号', lxdh: '待完善', jd: '', wd: '', address: '四川省岚沣县白云乡场镇白云街2号', xxjs: '白云乡综合文化站正在完善场馆信息。' },
  { id: 'wgtwl04', tp: '', kfsj: '', xxdz: '', lxdh: '', jd: '104.1021', wd: '30.6013', xxjs: '' },
  ...([
    // The other township stations: the branch centres.
    ['wgtwl05', '青石镇综合文化站', '青石镇青石街58号', '104.1235', '30.6102', 4, hills],
    ['wgtwl06', '河口镇综合文化站', '河口镇滨江路3号', '104.0188', '30.5342', 3.5, river],
    ['wgtwl07', '龙泉乡综合文化站', '龙泉乡场镇龙泉路16号', '104.1406', '30.5467', 2.5, fields],
    ['wgtwl08', '松林镇综合文化站', '松林镇松林大道21号', '103.9952', '30.6218', 3, square],
    // Village culture rooms and reading rooms: the sub-centres, by township.
    ['wgtwl11', '西关村文化活动室', '城关镇西关村村委会二楼', '104.0655', '30.5738', 2, market],
    ['wgtwl12', '东关村农家书屋', '城关镇东关村便民服务中心旁', '104.0802', '30.5811', 1.5, square],
    ['wgtwl13', '南街社区文化中心', '城关镇南街社区服务中心一楼', '104.0697', '30.5652', 3, market],
    ['wgtwl14', '北坝村文化大院', '城关镇北坝村三组', '104.0731', '30.5920', 1, fields],
    ['wgtwl15', '白云村文化活动室', '白云乡白云村村委会', '', '', 1, hills],
    ['wgtwl16', '石桥村农家书屋', '白云乡石桥村一组', '104.1602', '30.6355', 1, hills],
    ['wgtwl17', '青石村文化大院', '青石镇青石村村委会旁', '104.1281', '30.6140', 2, fields],
    ['wgtwl18', '桃园村文化活动室', '青石镇桃园村五组', '104.1355', '30.6049', 1.5, fields],
    ['wgtwl19', '观音村农家书屋', '青石镇观音村村委会二楼', '104.1150', '30.6233', 1, square],
    ['wgtwl20', '渡口村文化活动室', '河口镇渡口村二组', '104.0115', '30.5280', 2, river],
    ['wgtwl21', '沙湾社区文化中心', '河口镇沙湾社区服务中心', '104.0260', '30.5395', 2.5, river],
    ['wgtwl22', '龙泉村文化大院', '龙泉乡龙泉村村委会', '104.1452', '30.5512', 1, fields],
    ['wgtwl23', '双河村农家书屋', '龙泉乡双河村四组', '104.1530', '30.5398', 1, river],
    ['wgtwl24', '松林村文化活动室', '松林镇松林村村委会', '103.9901', '30.6270', 1.5, hills],
    ['wgtwl25', '柏树村文化大院', '松林镇柏树村一组', '103.9820', '30.6152', 1, hills],
    ['wgtwl26', '新华社区文化中心', '松林镇新华社区服务中心二楼', '104.0025', '30.6190', 2, square],
    ['wgtwl27', '杨柳村农家书屋', '河口镇杨柳村三组', '104.0320', '30.5255', 1, fields],
  ] as const).map(([id, zxmc, xxdz, jd, wd, hlz, tp]): CentreRecord => ({
    id,
    zxmc,
    tp,
    hlz,
    kfsj: zxmc.endsWith('文化站') ? '周二至周日 9:00-17:30' : '每日 8:00-12:00，14:00-20:00',
    xxdz,
    lxdh: zxmc.endsWith('文化站') ? `0838-62${id.slice(-2)}166` : '待完善',
    jd,
    wd,
    address: `四川省岚沣县${xxdz}`,
    xxjs: zxmc.endsWith('文化站')
      ? `${zxmc}是${xxdz.slice(0, 3)}的公共文化服务阵地，设有图书阅览室、多功能活动厅和电子阅览室，定期组织文艺演出、培训讲座和全民阅读活动。`
      : `${zxmc}面向本村（社区）群众免费开放，配有图书、报刊和文体器材，农闲时节组织广场舞、读书会和农技培训。`,
  })),
]

/**
 * The network as the tree request answers it, by centre id: the head centre, the township
 * stations, the village rooms grouped by township, and a level that has no centres yet.
 */
export const centreTree: Record<string, readonly string[] | Record<string, readonly string[]>> = {
  总中心: ['wgtwl01'],
  分中心: ['wgtwl02', 'wgtwl03', 'wgtwl05', 'wgtwl06', 'wgtwl07', 'wgtwl08'],
  子中心: {
    城关镇: ['wgtwl11', 'wgtwl12', 'wgtwl13', 'wgtwl14', 'wgtwl04'],
    白云乡: ['wgtwl15', 'wgtwl16'],
    青石镇: ['wgtwl17', 'wgtwl18', 'wgtwl19'],
    河口镇: ['wgtwl20', 'wgtwl21', 'wgtwl27'],
    龙泉乡: ['wgtwl22', 'wgtwl23'],
    松林镇: ['wgtwl24', 'wgtwl25', 'wgtwl26'],
  },
  流动服务点: [],
}

/** Activity items of the centres; the distance is added by the handler from the sent position. */
export const centreItems: (CentreItemRecord & { wgtwlId: string })[] = [
  { id: 'hdxm01', wgtwlId: 'wgtwl01', xmmc: '少儿书法公益课堂', hdsj: '每周六 9:30-11:00', hddz: '文化馆二楼书法室', tp: `${square},${river}`, lxdh: '0838-6210311', jd: '104.0712', wd: '30.5751', xxdz: '岚沣县文化馆', address: '四川省岚沣县城关镇西关村河滨路12号', hdjs: '面向6至12岁少年儿童，由县书法家协会会员授课。\n名额30人，请提前电话报名。' },
  { id: 'hdxm02', wgtwlId: 'wgtwl01', xmmc: '岚沣民歌传习班', hdsj: '每周三 19:00-21:00', hddz: '文化馆多功能排练厅', tp: market, lxdh: '0838-6210311', jd: '104.0712', wd: '30.5751', xxdz: '岚沣县文化馆', address: '四川省岚沣县城关镇西关村河滨路12号', hdjs: '传承岚沣山歌、号子等民歌曲目，欢迎爱好者参加。' },
  { id: 'hdxm04', wgtwlId: 'wgtwl05', xmmc: '青石镇农民读书会', hdsj: '每月第一个周日 14:30-16:30', hddz: '青石镇综合文化站图书阅览室', tp: hills, lxdh: '0838-6205166', jd: '104.1235', wd: '30.6102', xxdz: '青石镇综合文化站', address: '四川省岚沣县青石镇青石街58号', hdjs: '每期共读一本书，邀请乡土作家和种植能手分享心得。\n现场提供茶水，欢迎镇村群众参加。' },
  { id: 'hdxm05', wgtwlId: 'wgtwl05', xmmc: '青石镇坝坝舞培训', hdsj: '每周二、周四 19:30-21:00', hddz: '青石镇文化广场', tp: fields, lxdh: '0838-6205166', jd: '104.1241', wd: '30.6110', xxdz: '青石镇文化广场', address: '四川省岚沣县青石镇青石街文化广场', hdjs: '由县文化馆舞蹈老师下乡教学，零基础可参加。' },
  { id: 'hdxm03', wgtwlId: 'wgtwl02', xmmc: '广场舞展演', hdsj: '2027-03-08 19:30', hddz: '东关村文化广场', tp: '', lxdh: '待完善', jd: '', wd: '', xxdz: '东关村文化广场', address: '', hdjs: '' },
]
