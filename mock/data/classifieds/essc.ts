/*
 * Turns a table of second-hand offers into stored records at module load. Everything not in the
 * table follows from the row's index: id, phone number, pictures, seller, avatar and time. The
 * same index therefore gives the same record on every load, and moving a row changes its id.
 */
import type { SecondHandRecord } from '@/pages/views/lftc/types'
import { circlePhoto } from '../circle/photos'
import { dictionaries } from '../common/dicts'

/** [description, price as typed, delivery mode, place]; 22 offers. */
const offers: [string, string, string, string][] = [
  ['九成新儿童自行车，16寸，孩子长高了骑不了', '150', '1', 'A01A01A01'],
  ['美的电饭煲4L，用了一年，功能都好', '80', '2', 'A01A01A02'],
  ['高中数学辅导书一套，笔记很少', '30元', '3', 'A01A02A01'],
  ['实木书桌一张，1.2米，搬家转让', '260.5', '1', 'A01A01A03'],
  ['小米手机，屏幕无划痕，带充电器', '面议', '3', 'A01A04A01'],
  ['自家种的土鸡蛋，一箱30枚', '45', '2', 'A01A03A01'],
  ['婴儿推车，可坐可躺，可折叠', '120', '1', 'A01A02A02'],
  ['二手电动车，电池去年新换', '900', '1', 'A01A04A02'],
  ['冬季羽绒服，女款L码，只穿过两次', '99', '3', 'A01A01A04'],
  ['老式缝纫机，能正常使用', '200', '1', 'A01A03A02'],
  ['家用跑步机，静音，可折叠', '650', '2', 'A01A01A01'],
  ['吉他一把，送琴包和调音器', '180', '3', 'A01A02A03'],
  ['双人床垫1.8米，无污渍', '300', '2', 'A01A04A03'],
  ['电脑显示器24寸，无坏点', '350', '3', 'A01A01A02'],
  ['鱼缸一套，带过滤和灯', '70', '1', 'A01A03A03'],
  ['小学生书包，几乎全新', '25', '3', 'A01A04A04'],
  ['三轮车一辆，适合赶集拉货', '1200', '1', 'A01A02A01'],
  ['儿童绘本40本，打包出', '60', '2', 'A01A01A03'],
  ['冰箱双门，制冷正常', '400', '2', 'A01A02A02'],
  ['茶几一个，钢化玻璃面', '90', '1', 'A01A03A01'],
  ['农用喷雾器，电动款', '110', '3', 'A01A04A01'],
  ['羽毛球拍一对，送十个球', '55', '3', 'A01A01A04'],
]

/**
 * Offers step through this list with a wrapping index, so its order decides which pictures each
 * one shows.
 */
const photos = [circlePhoto('market'), circlePhoto('square'), circlePhoto('fields'), circlePhoto('road'), circlePhoto('hills'), circlePhoto('river')]
const sellers = ['岚沣小王', '清溪老李', '柳河阿芳', '青石张哥', '城关小陈']

/**
 * Counts back from 27 December 2026, so later rows are older. The Date constructor rolls a day
 * below 1 into the month before, and reading local parts avoids the shift a UTC conversion could
 * cause.
 */
function day(offset: number): string {
  const d = new Date(2026, 11, 27 - offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The title of a delivery mode (`zslf_essc_fhsf`). */
export function modeTitle(value: string): string {
  // An unknown value gives an empty string, and so does a missing dictionary.
  return dictionaries.zslf_essc_fhsf?.find(mode => mode.value === value)?.title ?? ''
}

/** Offer 1 has three pictures (the first wide in the detail), offer 2 four. */
function picturesFor(i: number): string {
  // From the third offer on, the count cycles through 3, 1 and 2.
  const count = i === 0 ? 3 : i === 1 ? 4 : (i % 3) + 1
  // The start moves with the offer and wraps: index 5 has three pictures and gets river, market
  // and square.
  return Array.from({ length: count }, (_, k) => photos[(i + k) % photos.length]).join(',')
}

/** The offers as stored, without the resident's mark. */
export const secondHandOffers: SecondHandRecord[] = offers.map(([wpms, jg, fhfs, sysOrgCode], i) => {
  // Kept in a constant because the cover `fmt` must be the first of these same pictures.
  const tp = picturesFor(i)
  // Index 6 becomes essc007, created on 2026-12-21 at 10:06, since 66 minutes wrap to 6; `fbsjXx`
  // shows the same moment as "12月21日 10:06". Every fourth offer has an empty avatar.
  return {
    id: `essc${String(i + 1).padStart(3, '0')}`,
    wpms,
    jg,
    fhfs,
    fhfsName: modeTitle(fhfs),
    fhfs_dictText: modeTitle(fhfs),
    lxdh: `1590838${String(3100 + i).padStart(4, '0')}`,
    sysOrgCode,
    sysOrgCodeName: '',
    xxdz: '',
    tp,
    fmt: tp.split(',')[0],
    createTime: `${day(i)} 10:${String((i * 11) % 60).padStart(2, '0')}:00`,
    fbsjXx: `${day(i).slice(5).replace('-', '月')}日 10:${String((i * 11) % 60).padStart(2, '0')}`,
    avatar: i % 4 === 3 ? '' : photos[(i + 2) % photos.length],
    nickName: sellers[i % sellers.length],
  }
})

/** An offer whose favourite toggle the backend refuses. */
export const FAILING_FAVOURITE_ID = 'essc005'
