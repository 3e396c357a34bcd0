/** The station kinds the list is opened with (`zdlx`) and their titles. */
export const STATION_TITLES: Readonly<Record<string, string>> = {
  ncds: '农村电商站点',
  jdwl: '寄递物流服务站',
  yys: '运营商服务网点',
  ncky: '农村客运站点',
  zhys: '综合运输服务站',
  gxhz: '供销合作网点',
  jrfw: '金融服务站点',
}

/** The list's title: empty for a kind outside the table. */
export function stationTitle(zdlx: string): string {
  return Object.hasOwn(STATION_TITLES, zdlx) ? STATION_TITLES[zdlx]! : ''
}
