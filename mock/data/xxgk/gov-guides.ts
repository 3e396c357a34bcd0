/** The government-service guides in full, one per guide of the list (ids "zwfw001"…). */
import type { GovGuideDetailRecord } from '@/pages/views/xxgk/types'
import { GOV_GUIDE_TITLES } from '../cjr/records'

const DEPARTS = ['县公安局', '县人力资源和社会保障局', '县民政局', '县市场监督管理局', '县残疾人联合会']

export function govGuideOf(id: string): (GovGuideDetailRecord & { id: string }) | undefined {
  const n = Number(/^zwfw(\d{3})$/.exec(id)?.[1])
  const znmc = GOV_GUIDE_TITLES[n - 1]
  if (!znmc)
    return undefined
  const slbm = DEPARTS[(n - 1) % DEPARTS.length]!
  return {
    id,
    znmc,
    bldd: `岚沣县政务服务中心一楼${n}号窗口（县城滨江大道188号）`,
    slbm,
    blfs_dictText: n % 2 === 0 ? '窗口办理、网上办理' : '窗口办理',
    cnsx: n % 3 === 0 ? '即办' : `${n % 5 + 3}个工作日`,
    zxdh: `0797-68${String(21000 + n * 17).slice(-5)}`,
    sxlx: n % 2 === 0 ? '公共服务' : '行政许可',
    // Every third guide is charged; one leaves the field out, which the screen reads as charged.
    ...(n === 4 ? {} : { sfsf: n % 3 === 0 ? 1 : (n % 2 === 0 ? '0' : 0) }),
    tsfw: '提供预约办理、延时服务和帮办代办服务，老年人、残疾人可申请上门办理。',
    sbtj: `申请人为本县户籍居民或在本县居住的居民。符合“${znmc}”的相关规定。材料真实、完整、有效。`,
    sqcl: '居民身份证原件及复印件1份。户口簿原件及复印件1份。近期免冠彩色照片2张。',
    // Guides that need several visits have no one-visit procedure.
    ...(n % 4 === 0 ? {} : { ycblc: '申请人携带材料到窗口提交 → 窗口受理审核 → 当场出具受理回执 → 办结后短信通知领取。' }),
    wsblc: '登录“掌上岚沣”或省政务服务网 → 搜索事项名称 → 在线填写并上传材料 → 审核通过后邮寄送达。',
    gzsj: '周一至周五 上午8:30—12:00，下午14:30—17:30（法定节假日除外）',
    bz: `本事项由${slbm}负责解释，如有疑问请拨打咨询电话。`,
  }
}
