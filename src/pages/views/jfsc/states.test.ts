/*
 * Checks in tables how stock and state codes become what the mall's pages show: an open or closed
 * exchange button, a state picture, a points line, the offer of a return, a sign. The functions
 * under test are plain ones, so no page is mounted and no state passes between cases. Two builders
 * make whole records around the codes that vary, and each view is compared as one object.
 */
import type { ExchangeRecord, GoodsRecord, ReturnRecord } from './types'
import { describe, expect, it } from 'vitest'
import { canExchange, exchangeView, pointsSign, returnView } from './states'

describe('exchange button by stock', () => {
  it.each<{ sl: GoodsRecord['sl'] | undefined, enabled: boolean }>([
    { sl: 5, enabled: true },
    { sl: '3', enabled: true },
    { sl: 0, enabled: false },
    { sl: '0', enabled: false },
    { sl: -2, enabled: false },
    { sl: null, enabled: false },
    { sl: undefined, enabled: false },
    { sl: '', enabled: false },
    { sl: '三件', enabled: false },
  ])('stock $sl enables "立即兑换": $enabled', ({ sl, enabled }) => {
    // The cast lets `undefined` through, which the type of `sl` leaves out. "三件" becomes NaN in
    // `Number` and fails the finite check.
    expect(canExchange({ sl: sl as GoodsRecord['sl'] })).toBe(enabled)
  })

  it('an item not loaded yet cannot be exchanged', () => {
    expect(canExchange(null)).toBe(false)
  })
})

function exchange(hxzt: string, shzt: string | null | undefined): ExchangeRecord {
  return { id: 'e1', spMc: '大米', dhm: 'DH1', xhjf: 120, createTime: '2026-12-01 09:00:00', hxzt, shzt }
}

describe('exchange tab', () => {
  it.each<{ hxzt: string, shzt: string | null | undefined, picture?: string, points?: string, canReturn: boolean }>([
    { hxzt: '01', shzt: '', picture: 'icon-whx.png', points: '-120 积分', canReturn: true },
    { hxzt: '01', shzt: null, picture: 'icon-whx.png', points: '-120 积分', canReturn: true },
    { hxzt: '02', shzt: '', picture: 'icon-yhx.png', points: '-120 积分', canReturn: false },
    { hxzt: '01', shzt: '01', picture: 'icon-shz.png', points: '-120 积分', canReturn: false },
    { hxzt: '01', shzt: '02', picture: 'icon-thz.png', points: undefined, canReturn: false },
    // A refused return may be asked for again while the goods wait to be collected.
    { hxzt: '01', shzt: '03', picture: 'icon-whx.png', points: '-120 积分', canReturn: true },
    { hxzt: '02', shzt: '03', picture: 'icon-yhx.png', points: '-120 积分', canReturn: false },
    { hxzt: '', shzt: '', picture: undefined, points: '-120 积分', canReturn: false },
  ])('hxzt $hxzt, shzt $shzt', ({ hxzt, shzt, ...view }) => {
    // `toEqual` treats a key holding `undefined` as absent, so a row may leave it out. With `hxzt`
    // "01" and `shzt` "03" both `shzt` conditions fail first, then `hxzt` picks icon-whx.png.
    expect(exchangeView(exchange(hxzt, shzt))).toEqual({ ...view })
  })
})

function returned(shzt: string, fjyy?: string): ReturnRecord {
  return { id: 'r1', spMc: '大米', dhm: 'DH1', xhjf: 80, sqsj: '2026-12-02 10:00:00', shzt, fjyy }
}

describe('return tab', () => {
  it.each<{ shzt: string, picture?: string, points?: string, refusal?: string }>([
    { shzt: '01', picture: 'icon-ddsh.png', points: '-80 积分' },
    { shzt: '02', picture: 'icon-shtg.png', points: '-80 积分' },
    { shzt: '03', picture: 'icon-jjth.png', refusal: '商品已拆封' },
    { shzt: '', picture: undefined },
  ])('shzt "$shzt"', ({ shzt, ...view }) => {
    // Each row passes a refusal reason, so "01" and "02" also prove that it stays hidden unless
    // `shzt` is "03".
    expect(returnView(returned(shzt, '商品已拆封'))).toEqual({ canReturn: false, ...view })
  })
})

describe('points records', () => {
  it.each([['08', '-'], ['01', '+'], ['', '+']])('kind "%s" shows "%s"', (jflx, sign) => {
    expect(pointsSign({ jflx })).toBe(sign)
  })
})
