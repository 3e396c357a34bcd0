import type { CentreItemRecord, CentreRecord } from '@/pages/wgt/types'
import { circlePhoto } from '../circle/photos'

const square = circlePhoto('square')
const river = circlePhoto('river')
const hills = circlePhoto('hills')
const market = circlePhoto('market')

/** Centres of the network: the head centre, branch centres, one without coordinates, one with nothing filled in. */
export const centres: CentreRecord[] = [
  { id: 'wgtwl01', zxmc: '岚沣县文化馆总中心', tp: `${square},${river},${hills}`, hlz: 4.5, kfsj: '周二至周日 9:00-17:30', xxdz: '城关镇西关村河滨路12号', lxdh: '0838-6210311', jd: '104.0712', wd: '30.5751', address: '四川省岚沣县城关镇西关村河滨路12号', xxjs: '岚沣县文化馆总中心统筹全县公共文化服务。\n  馆内设有非遗展厅、多功能排练厅、少儿美术室&amp;书法室，常年免费开放。' },
  { id: 'wgtwl02', zxmc: '城关镇综合文化站', tp: market, hlz: 3, kfsj: '每日 8:30-18:00', xxdz: '城关镇东关村文化广场北侧', lxdh: '0838-6217322', jd: '104.0760', wd: '30.5786', address: '四川省岚沣县城关镇东关村文化广场北侧', xxjs: '城关镇综合文化站下设图书室、文体活动室和农家书屋。' },
  { id: 'wgtwl03', zxmc: '白云乡综合文化站', tp: hills, hlz: 2, kfsj: '周一至周五 9:00-17:00', xxdz: '白云乡场镇白云街2号', lxdh: '待完善', jd: '', wd: '', address: '四川省岚沣县白云乡场镇白云街2号', xxjs: '白云乡综合文化站正在完善场馆信息。' },
  { id: 'wgtwl04', tp: '', kfsj: '', xxdz: '', lxdh: '', jd: '104.1021', wd: '30.6013', xxjs: '' },
]

/** Activity items of the centres; the distance is added by the handler from the sent position. */
export const centreItems: (CentreItemRecord & { wgtwlId: string })[] = [
  { id: 'hdxm01', wgtwlId: 'wgtwl01', xmmc: '少儿书法公益课堂', hdsj: '每周六 9:30-11:00', hddz: '文化馆二楼书法室', tp: `${square},${river}`, lxdh: '0838-6210311', jd: '104.0712', wd: '30.5751', xxdz: '岚沣县文化馆', address: '四川省岚沣县城关镇西关村河滨路12号', hdjs: '面向6至12岁少年儿童，由县书法家协会会员授课。\n名额30人，请提前电话报名。' },
  { id: 'hdxm02', wgtwlId: 'wgtwl01', xmmc: '岚沣民歌传习班', hdsj: '每周三 19:00-21:00', hddz: '文化馆多功能排练厅', tp: market, lxdh: '0838-6210311', jd: '104.0712', wd: '30.5751', xxdz: '岚沣县文化馆', address: '四川省岚沣县城关镇西关村河滨路12号', hdjs: '传承岚沣山歌、号子等民歌曲目，欢迎爱好者参加。' },
  { id: 'hdxm03', wgtwlId: 'wgtwl02', xmmc: '广场舞展演', hdsj: '2027-03-08 19:30', hddz: '东关村文化广场', tp: '', lxdh: '待完善', jd: '', wd: '', xxdz: '东关村文化广场', address: '', hdjs: '' },
]
