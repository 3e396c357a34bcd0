/*
 * Builds the legal-service bodies of the fixture backend and the people who work in them. Compact
 * tuples are mapped into full records when the module loads, and ids, pictures and introductions
 * follow from a row's position. The staff list is then derived from the finished bodies, each
 * person pointing back through zzId. Inserting or moving a body therefore shifts later ids and
 * changes which bodies have staff: those at indexes 3 and 7 have none.
 */
import type { FlfwzyRecord, WlfwzypersonRecord } from '@/pages/views/flfw/types'
import { config } from '@/common/config'
import { circlePhoto } from '../circle/photos'

/** A staff photo drawn by the static server. */
export function staffPhoto(n: number): string {
  // The folder is joined without a separator, so its value has to end in a slash. The staff list
  // passes (b + i) % 4 + 1, so pictures 1 to 4 are needed.
  return `${config.staticFolder}flfw/ry/${n}.png`
}

/**
 * Gaps and mixed types are part of the data: the second row holds its coordinates as strings, two
 * rows have none, and some lack a phone. Readers must accept a number, a numeric string or an
 * empty string.
 */
const BODIES: [type: string, name: string, address: string, fzrName: string, fzrLxfs: string, lon: number | string | '', lat: number | string | '', dwrs: number | ''][] = [
  ['01', '四川岚正律师事务所', '城关镇人民路66号金融大厦8楼', '陈建平', '13908381001', 104.0673, 30.5739, 12],
  ['01', '岚沣县诚信律师事务所', '城关镇新华街18号', '刘芳', '0838-6206611', '104.0621', '30.5688', 8],
  ['01', '四川沣州明德律师事务所岚沣分所', '城关镇北环路102号', '赵明', '', 104.0715, 30.5821, ''],
  ['01', '岚沣县公正律师事务所', '清溪镇场镇街30号', '孙丽', '13541381234', '', '', 5],
  ['02', '城关法律服务所', '城关镇人民路36号', '周强', '0838-6201235', 104.0669, 30.5732, 4],
  ['02', '清溪法律服务所', '清溪镇场镇街12号', '吴敏', '0838-6312346', 104.1124, 30.6013, 3],
  ['02', '柳河法律服务所', '柳河镇柳河大道88号', '郑伟', '', 104.1401, 30.5522, 3],
  ['03', '岚沣县公证处', '城关镇政务服务中心二楼', '王静', '0838-6208899', 104.0642, 30.5749, 9],
  ['05', '岚沣县法律援助中心', '城关镇人民路36号司法局一楼', '李华', '12348', 104.0666, 30.5729, 6],
  ['05', '岚沣县法律援助中心清溪工作站', '清溪镇场镇街12号', '黄涛', '0838-6312347', '', '', 2],
  ['05', '岚沣县法律援助中心柳河工作站', '柳河镇柳河大道88号', '何静', '', 104.1403, 30.5523, 2],
]

const PHOTOS = [circlePhoto('square'), circlePhoto('road'), circlePhoto('market')]

/**
 * The index decides the optional parts. Indexes 0, 3, 6 and 9 take PHOTOS[0] and index 2 takes
 * PHOTOS[2], while indexes 2 and 3 get an empty introduction. Index 0 becomes flfw001, founded in
 * 2005 + 0 with 12 staff.
 */
export const bodies: FlfwzyRecord[] = BODIES.map(([type, name, address, fzrName, fzrLxfs, lon, lat, dwrs], i) => ({
  id: `flfw${String(i + 1).padStart(3, '0')}`,
  type,
  name,
  address,
  fzrName,
  fzrLxfs,
  lon,
  lat,
  dwrs,
  // One body has a picture only, one neither picture nor introduction.
  dwtp: i % 3 === 0 || i === 2 ? PHOTOS[i % 3] : '',
  content: i === 2 || i === 3 ? '' : `<p>${name}成立于${2005 + i}年，现有执业人员${dwrs || 3}名，主要承办民商事诉讼、劳动争议、婚姻家庭、交通事故等案件，并为群众提供免费法律咨询。</p><p>地址：${address}</p>`,
}))

/**
 * This one set of rows is reused for every staffed body; only the first body keeps these names,
 * and its first person matches that body's head in name and phone. An undefined last element makes
 * the property absent from the record, so the fifth row has a code but no text for it.
 */
const PEOPLE: [name: string, szdwzw: string, zyzh: string, lxfs: string, scly: string, scly_dictText: string | undefined][] = [
  ['陈建平', '主任', '15107201010123456', '13908381001', '01,02', '民商事诉讼,婚姻家庭'],
  ['刘晓梅', '执业律师', '15107201811234567', '13908381002', '03', '劳动争议'],
  ['张伟', '执业律师', '', '13908381003', '04,01', '交通事故,民商事诉讼'],
  ['杨帆', '', '15107202010345678', '', '', undefined],
  ['罗丹', '实习律师', '', '13908381005', '05', undefined],
]

/** Staff of each of the first bodies of every type; the last body of each type has none. */
export const staff: WlfwzypersonRecord[] = bodies.flatMap((body, b) => (b % 4 === 3
  ? []
  : PEOPLE.map(([name, szdwzw, zyzh, lxfs, scly, scly_dictText], i) => ({
      id: `${body.id}-ry${i + 1}`,
      zzId: body.id,
      name: b === 0 ? name : `${name.slice(0, 1)}${['明', '红', '军', '静', '磊'][(b + i) % 5]}`,
      pic: i === 3 ? '' : staffPhoto((b + i) % 4 + 1),
      zyzh,
      szdwzw,
      lxfs,
      scly,
      ...(scly_dictText === undefined ? {} : { scly_dictText }),
      jl: `<p>${name}，${szdwzw || '工作人员'}，从事法律服务工作${3 + i * 2}年，办理各类案件${100 + i * 40}余件。</p>`,
    }))))
