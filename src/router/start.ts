import type { PageQuery } from '@/platform'
import { CONSENT_GIVEN, STORAGE_KEYS } from '@/common/storage-keys'
import { buildPageUrl, redirectPage, relaunch, storage } from '@/platform'
import { ENTRY_PATH, HOME_TAB } from './paths'
import { findRoute } from './routes'

/** A page address as the browser's address names it at start. */
export interface StartAddress {
  path: string
  query: PageQuery
}

export interface StartPlan {
  /** What opens first. */
  first: string
  /** Where the entry page continues once consent is given; null for the home tab. */
  afterConsent: string | null
}

/**
 * The first page of a start or reload. Without stored consent the entry page always opens first
 * and remembers the address; a path outside the route table opens the entry page, which passes
 * on to home when consent is stored. With consent a reload reopens the page it names.
 */
export function planStart(address: StartAddress | null, consent: boolean): StartPlan {
  const route = address ? findRoute(address.path) : undefined
  if (!address || !route || route.path === ENTRY_PATH)
    return { first: ENTRY_PATH, afterConsent: null }
  const url = buildPageUrl(route.path, address.query)
  return consent ? { first: url, afterConsent: null } : { first: ENTRY_PATH, afterConsent: url }
}

let afterConsent: string | null = null

function consentStored(): boolean {
  return storage.get(STORAGE_KEYS.sfty) === CONSENT_GIVEN
}

/** Whether the start ends on the home tab: the address names it, or the entry page passes on to it. */
export function startsOnHomeTab(address: StartAddress | null): boolean {
  if (!consentStored())
    return false
  const [path] = planStart(address, true).first.split('?')
  return path === HOME_TAB || path === ENTRY_PATH
}

/** Opens the first page for the address the app started at (null: none, as in the packaged app). */
export function openFirstPage(address: StartAddress | null): Promise<boolean> {
  const plan = planStart(address, consentStored())
  afterConsent = plan.afterConsent
  return relaunch(plan.first)
}

/**
 * After "同意并继续": on to the page the start address named, through the guard like any
 * navigation, or to the home tab. The address is used once.
 */
export function continueAfterConsent(): Promise<boolean> {
  const target = afterConsent ?? HOME_TAB
  afterConsent = null
  return redirectPage(target)
}
