/** The persons of a mediation application: one side's editor record and the rules of saving it. */

export interface MediationPersonRecord {
  /** "01" applicant, "02" respondent. */
  sjryFl: string
  /** A value of `mdjf_sjry_rylx`; "02" has a company. */
  rylx: string
  xm: string
  sfzh: string
  dhhm: string
  gsmc: string
  zzjgdm: string
  sddz: string
  xxdz: string
  xzc: string
}

/** The person type whose company fields show. */
export const COMPANY_TYPE = '02'

/** Every field empty but the side. */
export function emptiedPerson(sjryFl: string): MediationPersonRecord {
  return { sjryFl, rylx: '', xm: '', sfzh: '', dhhm: '', gsmc: '', zzjgdm: '', sddz: '', xxdz: '', xzc: '' }
}

/**
 * The editor's first record: the company fields hold one blank each, which the backend has
 * always received for a first person whose company was not typed.
 */
export function firstPerson(sjryFl: string): MediationPersonRecord {
  return { ...emptiedPerson(sjryFl), gsmc: ' ', zzjgdm: ' ' }
}

/** Why a record cannot be saved, or null. Identity number and phone are taken as typed. */
export function saveRefusal(person: Pick<MediationPersonRecord, 'rylx' | 'xm'>): string | null {
  if (person.rylx === '')
    return '请选择人员类型'
  if (person.xm === '')
    return '请输入姓名'
  return null
}
