/** The emergency-broadcast introduction: the particulars are named values the operator replaces. */

export const YJGB_FACTS = {
  county: '岚沣县',
  startYear: 2019,
  countyStations: 1,
  townStations: 12,
  villageStations: 186,
  broadcastPoints: 1260,
  weekdayTime: '7:00—7:30',
}

const f = YJGB_FACTS

/**
 * One string per paragraph, filled in once when the module loads, so later changes to the object
 * do not reach the text. The last paragraph says "上午" and "半小时" itself, so a `weekdayTime` of
 * another length needs that wording changed too.
 */
export const YJGB_INTRODUCTION: string[] = [
  `${f.county}自${f.startYear}年起建设应急广播体系。应急广播是国家应急体系的重要组成部分，用于在自然灾害、事故灾难、公共卫生事件和社会安全事件发生时，及时向群众发布预警信息、传达应急指令、普及防灾避险知识，同时承担政策宣传和公共服务信息发布任务。`,
  `目前，全县应急广播体系共建有县级应急广播平台${f.countyStations}个、乡镇级广播站${f.townStations}个、村级广播站${f.villageStations}个，在村组、社区、学校和集市等人员密集场所设置公共广播点${f.broadcastPoints}个，基本实现全县城乡全覆盖。`,
  `系统通过有线广播电视网、无线调频广播和移动通信网络等多种传输方式覆盖全县，确保信息传得下、听得到；同时预留与气象、水利、自然资源、应急管理等部门预警系统的对接接口，实现预警信息一键发布、多方联动。`,
  `应急广播与县融媒体中心协同运行，共享内容资源，由融媒体中心统一编排播出节目；每周一至周五上午${f.weekdayTime}固定播出半小时，内容包括时政要闻、政策解读、农业科技和安全常识等，遇突发事件时立即转入应急播出。`,
]
