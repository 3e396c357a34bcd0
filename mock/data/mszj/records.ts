/**
 * Sample records of the family-member, member-address and follow pages: the members a resident
 * starts with, their addresses, and the persons of the livelihood-fund register one can follow.
 */
import type { FamilyMemberRecord, FoundPersonRecord, MemberAddressRecord } from '@/pages/views/wd/mszj/types'
import { regionTree } from '../region/tree'

const CHECK_CHARS = '10X98765432'
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]

/** A sample identity number: the 17 digits given and their check character. */
export function sampleIdNumber(first17: string): string {
  const sum = [...first17].reduce((total, ch, i) => total + Number(ch) * (WEIGHTS[i] ?? 0), 0)
  return `${first17}${CHECK_CHARS[sum % 11]}`
}

export const RELATION_TEXTS: Record<string, string> = {
  '01': '本人',
  '02': '配偶',
  '03': '子女',
  '04': '父母',
  '05': '兄弟姐妹',
  '06': '祖父母/外祖父母',
  '07': '孙子女/外孙子女',
  '99': '其他',
}

/** The home county as the region picker names it (the settings' code). */
export const HOME_SSQ = '福建省-沣州市-岚沣县'

/** The members a resident starts with, besides their own entry. */
export function seedMembers(ownerKey: string): FamilyMemberRecord[] {
  return withRelationText([
    { id: `${ownerKey}-m1`, name: '张桂芳', idNumber: sampleIdNumber('11010119670312002'), houseRelation: '02', phone: '13907781234', jzd: '福建省沣州市岚沣县城关镇南街社区12号', sfhjrk: '01', sfbdcz: '01', sfldrk: '02', sfzwwg: '02', sfzwsx: '02' },
    { id: `${ownerKey}-m2`, name: '李晓峰', idNumber: sampleIdNumber('11010119920516003'), houseRelation: '03', phone: '15807786543', jzd: '四川省成都市武侯区桂溪街道天府大道北段1700号', sfhjrk: '01', sfbdcz: '02', sfldrk: '01', sfzwwg: '01', sfzwsx: '02' },
  ])
}

/** The records with the relation's display text beside its code, as the backend returns them. */
export function withRelationText(members: FamilyMemberRecord[]): FamilyMemberRecord[] {
  return members.map(member => ({ ...member, houseRelation_dictText: RELATION_TEXTS[member.houseRelation ?? ''] ?? '' }))
}

/** The addresses of the seeded spouse: one in the home county, marked default, one elsewhere. */
export function seedAddresses(ownerKey: string, familySfzh: string): MemberAddressRecord[] {
  return [
    { id: `${ownerKey}-a1`, ssq: HOME_SSQ, sysOrgCode: 'A01A01A03', sysOrgCode_dictText: '岚沣县-城关镇-南街社区', address: '南街12号', isShow: '1', familySfzh },
    { id: `${ownerKey}-a2`, ssq: '四川省-成都市-武侯区', sysOrgCode: '', sysOrgCode_dictText: '', address: '桂溪街道天府大道北段1700号', isShow: '0', familySfzh },
  ]
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡']
const GIVEN = ['秀英', '建华', '桂兰', '志强', '玉梅', '国庆', '春花', '德明', '丽娟', '海军', '淑珍', '永福']
const STREETS = ['中心街', '新村路', '河滨路', '学堂巷', '东环路', '粮站巷']

/** Persons of the livelihood-fund register, 45 in all: more than two pages of 20. */
export const registerPersons: Omit<FoundPersonRecord, 'bgzStatus'>[] = Array.from({ length: 45 }, (_, i) => {
  const towns = regionTree[0]?.children ?? []
  const town = towns[i % towns.length]
  const village = town?.children?.[i % Math.max(1, town.children.length)]
  const year = 1940 + (i * 7) % 60
  return {
    id: `gzr-${String(i + 1).padStart(3, '0')}`,
    xm: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`,
    sfzh: sampleIdNumber(`110101${year}${String((i % 12) + 1).padStart(2, '0')}${String((i % 28) + 1).padStart(2, '0')}${String(100 + i).slice(-3)}`),
    sysOrgCodeZhen_dictText: town?.departName ?? '',
    jtzz_dictText: `${village?.departName ?? town?.departName ?? ''}${STREETS[i % STREETS.length]}${(i % 30) + 1}号`,
  }
})

/** The region text a followed person's card shows: county, township and village. */
export function registerRegionText(person: Omit<FoundPersonRecord, 'bgzStatus'>): string {
  const county = regionTree[0]?.departName ?? ''
  return [county, person.sysOrgCodeZhen_dictText ?? ''].filter(Boolean).join('-')
}
