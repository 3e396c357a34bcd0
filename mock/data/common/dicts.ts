/** Dictionaries of the platform service, by dictCode, in the server's order. */
export interface FixtureDictItem {
  value: string
  text: string
  title: string
  label: string
}

/** A dictionary item whose texts are all `text`. */
export function item(value: string, text: string): FixtureDictItem {
  return { value, text, title: text, label: text }
}

export const dictionaries: Record<string, FixtureDictItem[]> = {
  // 与未成年人关系 of the minors' judicial-protection application
  'bhrYwcnrgx': [
    item('1', '父母'),
    item('2', '祖父母、外祖父母'),
    item('3', '兄、姐'),
    item('4', '其他亲属'),
    item('5', '老师'),
    item('6', '村（居）民委员会'),
    item('7', '民政部门'),
    item('8', '其他'),
  ],
  // 服务内容 of the agricultural-service requests
  'lfnyfw_fwnr': [
    item('01', '机械耕地'),
    item('02', '机械播种'),
    item('03', '无人机植保'),
    item('04', '机械收割'),
    item('05', '秸秆还田'),
    item('06', '粮食烘干'),
    item('07', '种子代购'),
    item('08', '有机肥配送'),
    item('09', '农机租赁'),
    item('10', '农技指导'),
    item('11', '其他服务'),
  ],
  // 满意度 of the evaluation forms
  'qzts-myd': [
    item('1', '非常满意'),
    item('2', '满意'),
    item('3', '基本满意'),
    item('4', '不满意'),
  ],
  // 政治面貌
  'xszj_zzmm': [
    item('01', '中共党员'),
    item('02', '中共预备党员'),
    item('03', '共青团员'),
    item('12', '无党派人士'),
    item('13', '群众'),
  ],
  // 职级 of the complaint form
  'xszj_zj': [
    item('01', '科员及以下'),
    item('02', '副科级'),
    item('03', '正科级'),
    item('04', '副处级'),
    item('05', '正处级及以上'),
  ],
  // 人员类型 of the mediation's person editor: "02" has a company
  'mdjf_sjry_rylx': [
    item('01', '自然人'),
    item('02', '法人或其他组织'),
    item('03', '个体工商户'),
  ],
  // 与本人关系 of the family members
  'self_relation': [
    item('01', '本人'),
    item('02', '配偶'),
    item('03', '子女'),
    item('04', '父母'),
    item('05', '兄弟姐妹'),
    item('06', '祖父母/外祖父母'),
    item('07', '孙子女/外孙子女'),
    item('99', '其他'),
  ],
  // 发货方式 of the second-hand offers
  // 岚沣同城: categories and time limits of a posting ("zdy": a custom number of days)
  'ggq_fl': [
    item('01', '失物招领'),
    item('02', '房屋租赁'),
    item('03', '招聘信息'),
    item('04', '线上市场'),
    item('99', '其他'),
  ],
  'ggq-sx': [
    item('7', '7天'),
    item('30', '30天'),
    item('cq', '长期有效'),
    item('zdy', '自定义'),
  ],
  'zslf_essc_fhsf': [
    item('1', '自提'),
    item('2', '送货上门'),
    item('3', '快递邮寄'),
  ],
  // 出租方式 of the house offers
  'zslf_wycz_czfs': [
    item('1', '整租'),
    item('2', '合租'),
    item('3', '单间出租'),
  ],
  // 朝向 of the house offers
  'zslf_wycz_cx': [
    item('1', '朝南'),
    item('2', '朝北'),
    item('3', '朝东'),
    item('4', '朝西'),
    item('5', '南北通透'),
  ],
  // 支付方式 of the house offers
  'zslf_wycz_fkfs': [
    item('1', '押一付一'),
    item('2', '押一付三'),
    item('3', '半年付'),
    item('4', '年付'),
  ],
  // 房源标签 of the house offers: the form keeps the titles
  'zslf_wycz_bq': [
    item('1', '拎包入住'),
    item('2', '家电齐全'),
    item('3', '近学校'),
    item('4', '随时看房'),
    item('5', '独立卫浴'),
    item('6', '有车位'),
    item('7', '可短租'),
  ],
  // 求租方式 of the wanted-to-rent postings
  'zslf_wycz_qzfs': [
    item('1', '整租'),
    item('2', '合租'),
    item('3', '单间'),
  ],
  // 是否
  'yes_or_no': [
    item('01', '是'),
    item('02', '否'),
  ],
}
