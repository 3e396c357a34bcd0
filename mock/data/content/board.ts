/** Items of the exposure board; the first two are those the item view knows. */
import type { BoardItemRecord } from '@/pages/views/home/content/types'
import { circlePhoto } from '../circle/photos'

const TITLES = [
  '曝光：城南路段占道经营屡禁不止',
  '回音：青石镇破损路面已修复',
  '曝光：老城区部分路灯夜间不亮',
  '曝光：岚沣河柳河桥头垃圾堆积无人清运',
  '回音：南门小区积水问题已整改',
  '曝光：学校周边流动摊贩售卖“三无”食品',
  '曝光：农贸市场部分摊位缺斤短两',
  '回音：客运站乱停车得到治理',
  '曝光：建设路施工围挡占用盲道',
  '曝光：个别药店违规销售处方药',
  '回音：城东公厕已恢复开放',
  '曝光：广场舞噪音扰民引居民投诉',
  '曝光：岚沣山塘水库周边违规垂钓',
  '回音：岚山乡饮水管道维修完毕',
  '曝光：部分餐馆后厨卫生堪忧',
]

const COVERS = [circlePhoto('road'), '', circlePhoto('market'), circlePhoto('river'), '', circlePhoto('square')]
const p = (...lines: string[]): string => lines.map(line => `<p>${line}</p>`).join('')

export const boardItems: BoardItemRecord[] = TITLES.map((bt, i) => {
  const createTime = `2024-12-${String(27 - i).padStart(2, '0')} 09:00:00`
  return {
    id: `bgt-${String(i + 1).padStart(3, '0')}`,
    sjly: '6',
    bt,
    fmt: COVERS[i % COVERS.length] ?? '',
    cardViewTime: i === 0 ? '3小时前' : createTime.slice(5, 16),
    // One item was saved without a creation time: the detail shows its update time.
    createTime: i === 2 ? '' : createTime,
    updateTime: '2024-12-28 08:00:00',
    nr: `${p(`${bt}。`, '记者接到群众反映后前往现场查看，情况属实。', '相关部门表示将立即整改，本栏目将持续关注。')}<div><img src="${circlePhoto('road')}" alt="现场照片"></div>`,
  }
})
