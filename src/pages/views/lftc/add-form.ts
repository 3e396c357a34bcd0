/** The rules of the posting form. */
import type { NewClassified } from './types'

/** The time limit that asks for a number of days. */
export const CUSTOM_LIMIT = 'zdy'

/** Only the decimal digits of what was typed. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D/g, '')
}

type Fields = Pick<NewClassified, 'bt' | 'fl' | 'sxType' | 'sx' | 'lxdh' | 'nr' | 'tp'>

/** Every required field filled; the days too when the limit is custom. */
export function isComplete(form: Fields): boolean {
  const { bt, fl, sxType, sx, lxdh, nr, tp } = form
  return [bt, fl, sxType, lxdh, nr, tp].every(value => value !== '') && (sxType !== CUSTOM_LIMIT || sx !== '')
}

/** A custom limit needs a positive number of days ("000" is none). */
export function daysValid(form: Pick<Fields, 'sxType' | 'sx'>): boolean {
  return form.sxType !== CUSTOM_LIMIT || Number(form.sx) > 0
}

/** A new time limit empties the days typed for the last one. */
export function withLimit<T extends Pick<Fields, 'sxType' | 'sx'>>(form: T, sxType: string): T {
  return { ...form, sxType, sx: '' }
}
