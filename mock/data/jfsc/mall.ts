import type { GoodsRecord, PointsStoreRecord, ShelfRecord } from '@/pages/views/jfsc/types'
import { config } from '@/common/config'

/** Pictures of the mall on the static file server (drawn by the fixture's static handlers). */
export const MALL_PICTURES = `${config.staticFolder}jfsc/fixture/`

/** A shelf as the fixture keeps it: which store it belongs to. */
export type FixtureShelf = ShelfRecord & { csId: string }
/** A goods item as the fixture keeps it: which shelf it lies on. */
export type FixtureGoods = GoodsRecord & { hjId: string }

const TOWNS: [town: string, villages: string[]][] = [
  ['城关镇', ['新华社区', '东关社区', '西关社区', '南街村', '北街村', '桃园村', '柳湾村']],
  ['东河镇', ['东河村', '河口村', '王家庄村', '李家沟村', '新建村', '红星村', '大柳树村']],
  ['西岭镇', ['西岭村', '石门村', '松树坪村', '上岭村', '下岭村', '杏花村', '青龙村']],
  ['南屯乡', ['南屯村', '前屯村', '后屯村', '马家湾村', '刘家庄村', '白杨村', '枣林村']],
  ['北坡乡', ['北坡村', '高家坡村', '张家岭村', '赵家村', '三合村', '五里铺村', '龙泉村']],
  ['柳林镇', ['柳林村', '河西村', '河东村', '孙家庄村', '周家堡村', '安乐村', '永丰村']],
  ['石桥乡', ['石桥村', '小石桥村', '黄土坡村', '田家湾村', '胡家村', '丰收村', '和平村']],
  ['青山镇', ['青山村', '青石村', '竹园村', '梨树沟村', '陈家坪村', '向阳村', '光明村']],
]

/** Shelf names and the goods offered on them: [name, market value in yuan, points, description]. */
const CATALOGUE: Record<string, [string, number, number, string][]> = {
  生活用品: [
    ['洗衣液 2kg', 29.9, 60, '薰衣草香型，低泡易漂洗，适合手洗和机洗。'],
    ['抽纸 3层 10包', 19.9, 40, '原生木浆，柔韧不易破，每包100抽。'],
    ['牙膏牙刷套装', 25.0, 50, '含氟牙膏两支，软毛牙刷两支，适合全家使用。'],
    ['毛巾两条装', 18.0, 36, '纯棉吸水，柔软亲肤，尺寸34×76厘米。'],
    ['洗洁精 1.5kg', 12.8, 25, '食品级配方，去油不伤手，果蔬餐具均可用。'],
    ['香皂四块装', 16.0, 32, '温和清洁，清新花香，每块115克。'],
    ['不锈钢保温杯', 59.0, 120, '500毫升，304不锈钢内胆，保温12小时。'],
    ['晴雨两用伞', 35.0, 70, '三折便携，防紫外线涂层，晴天雨天都能用。'],
    ['厨房收纳盒三件套', 39.0, 78, '食品级材质，密封防潮，可叠放节省空间。'],
    ['棉拖鞋', 22.0, 45, '加厚保暖，防滑底，男女款随机发放。'],
    ['衣架20只装', 15.0, 30, '防滑浸塑，不伤衣物，承重5公斤。'],
    ['垃圾袋5卷', 9.9, 20, '加厚手提式，每卷30只，45×50厘米。'],
    ['电热水壶', 69.0, 150, '1.8升大容量，自动断电，防干烧保护。'],
    ['炒锅 32cm', 89.0, 180, '不粘涂层，少油烟，燃气电磁炉通用。'],
  ],
  粮油副食: [
    ['东北大米 5kg', 39.9, 80, '当季新米，颗粒饱满，蒸饭软糯香甜。'],
    ['压榨花生油 1.8L', 45.0, 90, '物理压榨，浓香型，不含添加剂。'],
    ['精制面粉 5kg', 28.0, 56, '中筋小麦粉，适合做馒头、面条、饺子。'],
    ['挂面 1kg', 8.5, 18, '筋道爽滑，煮后不浑汤。'],
    ['酱油 800ml', 12.0, 24, '酿造酱油，特级，炒菜凉拌皆宜。'],
    ['陈醋 800ml', 10.0, 20, '传统工艺酿造，酸香醇厚。'],
    ['食盐 400g×3', 6.0, 12, '加碘精制盐，三袋装。'],
    ['红枣 500g', 25.0, 50, '本地特产，肉厚核小，可直接食用或煲汤。'],
  ],
  文体用品: [
    ['儿童书包', 49.0, 100, '减负护脊设计，防泼水面料，适合小学生。'],
    ['笔记本五本装', 15.0, 30, 'B5规格，每本60页，护眼纸张。'],
    ['中性笔一盒', 12.0, 24, '0.5毫米黑色，书写顺滑，每盒12支。'],
    ['跳绳', 19.0, 38, '可调节长度，带计数功能。'],
    ['羽毛球拍一对', 59.0, 120, '碳素复合材质，附赠三只羽毛球。'],
  ],
  家电数码: [
    ['电动剃须刀', 99.0, 200, '三刀头浮动，全身水洗，充电一小时用一个月。'],
    ['LED台灯', 79.0, 160, '三档调光，无频闪，USB充电。'],
    ['充电宝 10000mAh', 69.0, 140, '双口输出，可同时给两台手机充电。'],
    ['电饭煲 3L', 159.0, 320, '智能预约，煮饭、煮粥、煲汤多种功能。'],
  ],
  农资农具: [
    ['复合肥 25kg', 95.0, 190, '氮磷钾配比15-15-15，粮食蔬菜通用。'],
    ['喷雾器 16L', 85.0, 170, '背负式手动喷雾器，密封好不漏水。'],
    ['锄头', 35.0, 70, '锰钢锻打，配木柄，轻便耐用。'],
    ['蔬菜种子套装', 20.0, 40, '白菜、萝卜、菠菜、香菜四种，适合秋播。'],
  ],
}

const SHELF_NAMES = Object.keys(CATALOGUE)

function pad(n: number, width = 3): string {
  return String(n).padStart(width, '0')
}

export const stores: PointsStoreRecord[] = []
export const shelves: FixtureShelf[] = []
const goodsList: FixtureGoods[] = []

TOWNS.forEach(([town, villages], t) => {
  villages.forEach((village, v) => {
    const n = t * villages.length + v + 1
    const id = `jfcs${pad(n)}`
    stores.push({ id, csmc: `${town}${village}暖心超市`, tp: `${MALL_PICTURES}store-${n}.png` })
    // The last store is still being set up: no shelves yet.
    if (n === TOWNS.length * villages.length)
      return
    const count = n === 1 ? SHELF_NAMES.length : 2 + (n % 3)
    for (let s = 0; s < count; s++) {
      const name = SHELF_NAMES[(s + n - 1) % SHELF_NAMES.length]!
      const hjId = `${id}-hj${s + 1}`
      shelves.push({
        id: hjId,
        csId: id,
        hjmc: name,
        splqdz: `${town}${village}党群服务中心${['一楼暖心超市', '二楼积分兑换室', '院内东侧便民服务站', '一楼服务大厅', '西侧活动室'][s % 5]}`,
      })
      const items = CATALOGUE[name]!
      // The first store shows every item of each shelf; the others a few of them.
      const shown = n === 1 ? items : items.slice(0, 3 + ((n + s) % 3))
      shown.forEach(([mc, scjz, jfjz, ms], g) => {
        goodsList.push({
          id: `${hjId}-sp${pad(g + 1, 2)}`,
          hjId,
          tp: `${MALL_PICTURES}goods-${SHELF_NAMES.indexOf(name)}-${g}.png`,
          mc,
          // Some items are gone; one arrives as a text, as the server sometimes sends it.
          sl: g === 3 ? 0 : g === 5 ? '3' : 5 + ((n * 7 + g * 3) % 40),
          scjz,
          jfjz,
          ms,
        })
      })
    }
  })
})

export const goods: readonly FixtureGoods[] = goodsList
