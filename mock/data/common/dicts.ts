/** Dictionaries of the platform service, by dictCode, in the server's order. */
export interface FixtureDictItem {
  value: string
  text: string
  title: string
  label: string
}

function item(value: string, text: string): FixtureDictItem {
  return { value, text, title: text, label: text }
}

export const dictionaries: Record<string, FixtureDictItem[]> = {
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
  // 人员类型 of the mediation's person editor
  'mdjf_sjry_rylx': [
    item('1', '申请人'),
    item('2', '被申请人'),
    item('3', '第三人'),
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
  // 是否
  'yes_or_no': [
    item('01', '是'),
    item('02', '否'),
  ],
}
