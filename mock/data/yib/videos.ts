/** Explanatory videos of the medical-insurance backend: two pages. */
import type { VideoRecord } from '@/pages/views/sp/types'
import { circlePhoto } from '../circle/photos'
import { VIDEO_FILES, videoAddress } from '../videos/files'

/**
 * The position gives the id, and the comments below are keyed by ybsp01 and ybsp02, so new titles
 * belong at the end. The date counts down from 28 June, which leaves room for at most 28 titles
 * before the day reaches 00.
 */
const TITLES = [
  '一分钟看懂城乡居民医保缴费',
  '异地就医备案，手机上就能办',
  '医保电子凭证激活步骤演示',
  '门诊慢特病怎么申请认定',
  '住院报销流程全解读',
  '个人账户家庭共济怎么绑定',
  '新生儿参保要趁早',
  '警惕骗保：这些行为不能做',
  '大病保险“二次报销”说明',
  '在定点药店刷医保买药',
  '灵活就业人员参保指南',
  '长期护理保险知多少',
  '医疗救助政策解读',
  '转诊转院备案这样办',
]

const COVERS = ['river', 'fields', 'market', 'hills'] as const

/**
 * Index 13 gives ybsp14, created 2024-06-15 10:23:00, with 299 % 120 = 59 for dzs.
 */
export const yibVideos: VideoRecord[] = TITLES.map((bt, i) => ({
  id: `ybsp${String(i + 1).padStart(2, '0')}`,
  bt,
  sp: videoAddress(VIDEO_FILES[i % VIDEO_FILES.length]!),
  fmt: circlePhoto(COVERS[i % COVERS.length]!),
  createTime: `2024-06-${String(28 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
  dzs: (i * 23) % 120,
  pls: 0,
}))

/** Comments already reviewed, by video. */
export const yibVideoComments: Record<string, { plry: string, plryTx: string, createTime: string, plnr: string }[]> = {
  ybsp01: [
    { plry: '张桂芳', plryTx: '', createTime: '2024-06-28 11:02:13', plnr: '讲得清楚，今年的已经在手机上交了。' },
    { plry: '刘德明', plryTx: '', createTime: '2024-06-28 14:20:45', plnr: '请问给父母代缴在哪里操作？' },
  ],
  ybsp02: [
    { plry: '陈晓梅', plryTx: '', createTime: '2024-06-27 09:40:00', plnr: '在成都打工，备案后住院直接结算了，很方便。' },
  ],
}

// Makes the count agree with the comment table, with 0 for videos that have no entry.
for (const video of yibVideos) video.pls = yibVideoComments[video.id]?.length ?? 0
