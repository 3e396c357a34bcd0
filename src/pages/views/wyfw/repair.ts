import type { RepairRequest } from './types'

export type RepairForm = Required<RepairRequest>

export const MAX_DESCRIPTION = 300

export function emptyRepair(): RepairForm {
  return { sysOrgCode: '', sysOrgCodeName: '', szxqyq: '', fwcd: '', bxlx: '', bxlxName: '', bt: '', ms: '', tp: '' }
}

/** 提交 needs every field but the description. */
export function canSendRepair(form: RepairForm): boolean {
  const { sysOrgCodeName, szxqyq, fwcd, bxlxName, bt, tp } = form
  return [sysOrgCodeName, szxqyq, fwcd, bxlxName, bt, tp].every(value => value !== '')
}

/** The body: the description only once it was typed. */
export function repairBody(form: RepairForm, descriptionTyped: boolean): RepairRequest {
  const { ms, ...rest } = form
  return descriptionTyped ? { ...rest, ms } : rest
}
