/** The region picker's table: the kit's national division table, with the home county in it. */
import type { AreaList } from 'vant'
import type { MemberAddressRecord } from './types'
import { areaList as kitAreaList } from '@vant/area-data'
import { config } from '@/common/config'

export interface HomeArea {
  /** Six-digit division code of the county. */
  code: string
  name: string
  /** Name of its city, used when the table has no city of that code. */
  cityName: string
}

export const HOME_AREA: HomeArea = { code: config.homeAreaCode, name: config.homeAreaName, cityName: config.homeCityName }

/**
 * `table` with the home county added under its city (added too when missing) and province.
 * A table that already holds the code, or lacks the province, comes back as it is.
 */
export function withHomeCounty(table: AreaList, home: HomeArea): AreaList {
  const province = `${home.code.slice(0, 2)}0000`
  const city = `${home.code.slice(0, 4)}00`
  const counties = table.county_list ?? {}
  if (counties[home.code] || !table.province_list[province])
    return table
  return {
    province_list: table.province_list,
    city_list: table.city_list[city] ? table.city_list : { ...table.city_list, [city]: home.cityName },
    county_list: { ...counties, [home.code]: home.name },
  }
}

export const areaList: AreaList = withHomeCounty(kitAreaList, HOME_AREA)

/** What the picker's confirm gives: one option a column, province first. */
export interface AreaOption {
  text?: string
  value?: string
}

export interface PickedArea {
  /** Province, city and area names joined by "-". */
  ssq: string
  /** The area's six-digit code. */
  code: string
}

export function pickedArea(options: readonly (AreaOption | undefined)[]): PickedArea {
  return {
    ssq: options.map(option => option?.text ?? '').join('-'),
    code: options[options.length - 1]?.value ?? '',
  }
}

/** The editor's state that decides its "确定". */
export interface AddressDraft extends Pick<MemberAddressRecord, 'ssq' | 'address' | 'sysOrgCode'> {
  /** The area chosen in this visit; empty until the region is picked. */
  areaCode: string
}

/** Whether the village row shows: only for the home county chosen in this visit. */
export function needsVillage(draft: Pick<AddressDraft, 'areaCode'>, homeCode = HOME_AREA.code): boolean {
  return draft.areaCode !== '' && draft.areaCode === homeCode
}

export function canSaveAddress(draft: AddressDraft, homeCode = HOME_AREA.code): boolean {
  return draft.ssq !== '' && draft.address !== '' && (!needsVillage(draft, homeCode) || draft.sysOrgCode !== '')
}

/** The pick at the start: the last address marked default, or none (-1). */
export function lastDefaultIndex(records: readonly Pick<MemberAddressRecord, 'isShow'>[]): number {
  for (let i = records.length - 1; i >= 0; i--) {
    if (records[i]?.isShow === '1')
      return i
  }
  return -1
}
