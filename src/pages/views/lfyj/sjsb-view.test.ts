/*
 * Mounts the report detail page on an answer chosen by the test and checks the rows it renders and
 * the preview it opens. `open` installs the answer before mounting, because the page asks for its
 * record as it opens, and `rows` reads the result back as pairs of label and text. The mounted
 * page is kept in `wrapper` for `afterEach` to unmount.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { DisasterEventRecord } from './types'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import * as platform from '@/platform'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import SjsbView from './sjsb-view.vue'

const PATH = '/pages/views/lfyj/sjsb-view'
const DETAIL = `${config.apiUrlLFYJ}lfyj/disasterevent/xq/app`
const photo = (name: string) => `${config.staticFolder}circle/${name}.png`

/**
 * A full event with every optional row filled; tests override single fields to make a row
 * disappear.
 */
const RECORD: DisasterEventRecord = {
  id: 'sjsb-1',
  sjzt: '2',
  sjzt_dictText: '已发生',
  sjbt: '滨河路两车相撞',
  sjlx_dictText: '道路交通事故',
  sfsj: '2026-12-27 09:30:15',
  sysOrgCodeZhen_dictText: '城关镇',
  sysOrgCode_dictText: '西关村',
  sjdz: '四川省岚沣县城关镇滨河路',
  xxdz: '滨河路与人民路交叉口',
  sjms: '两辆小型汽车相撞，一人轻伤。',
  tp: `${photo('road')},${photo('river')},${photo('square')}`,
  bsdw: '赵秀英',
  bsr: '15803210987',
  jd: 30.57,
  wd: 104.06,
  createTime: '2026-12-27 09:41:02',
}

let wrapper: VueWrapper | undefined

async function open(result: unknown): Promise<VueWrapper> {
  server.use(http.get(DETAIL, () => HttpResponse.json(okAnswer(result))))
  wrapper = (await mountPage(SjsbView, { path: PATH, query: { id: 'sjsb-1' } })).wrapper
  await flushPromises()
  return wrapper
}

/**
 * The picture row reads as an empty text, since its `dd` holds images only.
 */
const rows = (w: VueWrapper) => w.findAll('.sjsb-view__row').map(row => [row.find('dt').text(), row.find('dd').text()])

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

describe('the report detail', () => {
  it('shows an event\'s rows in order, the time as sent, and neither the reporter nor the coordinates', async () => {
    const w = await open([RECORD])
    expect(rows(w)).toEqual([
      ['事件标题', '滨河路两车相撞'],
      ['事件状态', '已发生'],
      ['事发时间', '2026-12-27 09:30:15'],
      ['事件类型', '道路交通事故'],
      ['行政区划', '城关镇 西关村'],
      ['事件地址', '四川省岚沣县城关镇滨河路'],
      ['详细地址', '滨河路与人民路交叉口'],
      ['事件描述', '两辆小型汽车相撞，一人轻伤。'],
      ['图片', ''],
      ['上报时间', '2026-12-27 09:41:02'],
    ])
    // The name is the reporter's (`bsdw`) and 104.06 the longitude (`wd`); both are in the answer
    // but must not reach the page.
    expect(w.text()).not.toContain('赵秀英')
    expect(w.text()).not.toContain('104.06')
  })

  it('shows no time of occurrence for a hazard and no picture row without pictures', async () => {
    // `sfsj` stays filled here, so it is the kind "1" that hides the time, while the empty `tp`
    // removes the picture row.
    const w = await open([{ ...RECORD, sjzt: '1', sjzt_dictText: '未发生', tp: '' }])
    expect(rows(w).map(([label]) => label)).toEqual(['事件标题', '事件状态', '事件类型', '行政区划', '事件地址', '详细地址', '事件描述', '上报时间'])
  })

  it('previews all pictures from the tapped one', async () => {
    const preview = vi.spyOn(platform, 'previewImages').mockReturnValue(true)
    const w = await open([RECORD])
    const thumbnails = w.findAll('.nq-image__button')
    expect(thumbnails).toHaveLength(3)
    await thumbnails[1]!.trigger('click')
    expect(preview).toHaveBeenCalledWith([photo('road'), photo('river'), photo('square')], 1)
  })

  // Each inner array is one argument list, so the first case passes an empty list as the result.
  it.each([[[]], [null], ['没有']])('leaves every row empty for a result of %j', async (result) => {
    const w = await open(result)
    expect(rows(w).every(([, value]) => value === '')).toBe(true)
  })
})
