import type { CatalogueEntry, CatalogueGroup, EntryParams } from './types'
import { config } from '@/common/config'

/** A picture of the catalogue's icon folder on the static file server. */
export function staticIcon(folder: 'fw1' | 'fw2', name: string): string {
  return `${config.staticFolder}icon/${folder}/${name}.png`
}

/** The civilisation-practice icon, which the home grid shares with the services tab. */
export const CIVILISATION_ICON = staticIcon('fw2', 'wmsj')

interface PageOptions {
  params?: EntryParams
  ifLogin?: boolean
  isHide?: boolean
  sort?: string
}

type Options = Pick<PageOptions, 'isHide' | 'sort'>

/** Builds an entry with its fields in the table's order, leaving out the absent ones. */
function entry(fields: CatalogueEntry): CatalogueEntry {
  const out: Record<string, unknown> = {}
  for (const key of ['title', 'iconPath', 'path', 'url', 'sort', 'type', 'ifLogin', 'isHide', 'params', 'wxId', 'phone'] as const) {
    if (fields[key] !== undefined)
      out[key] = fields[key]
  }
  return out as unknown as CatalogueEntry
}

/** Type "1": an in-app page. */
export function inApp(title: string, iconPath: string, path: string, { params, ifLogin, isHide, sort }: PageOptions = {}): CatalogueEntry {
  return entry({ title, iconPath, path, url: '', sort, type: '1', ifLogin, isHide, params })
}

/** Type "2": a web page shown in the web view. */
export function webPage(title: string, iconPath: string, url: string, { isHide, sort }: Options = {}): CatalogueEntry {
  return entry({ title, iconPath, path: '', url, sort, type: '2', isHide })
}

/** Type "3": a page of the official account's mini program. */
export function accountPage(title: string, iconPath: string, path: string, { isHide, sort }: Options = {}): CatalogueEntry {
  return entry({ title, iconPath, path, url: '', sort, type: '3', isHide })
}

/** Type "4": a page of an outside WeChat mini program. */
export function miniProgram(title: string, iconPath: string, wxId: string, path: string, { isHide, sort }: Options = {}): CatalogueEntry {
  return entry({ title, iconPath, path, url: '', sort, type: '4', isHide, wxId })
}

/** Type "5": a phone call. */
export function phoneCall(title: string, iconPath: string, phone: string, { isHide, sort }: Options = {}): CatalogueEntry {
  return entry({ title, iconPath, path: '', url: '', sort, type: '5', isHide, phone })
}

/** Numbers entries without a `sort` by their place, counted from 1 (no screen reads it). */
export function numbered(list: CatalogueEntry[]): CatalogueEntry[] {
  return list.map((item, i) => (item.sort === undefined ? entry({ ...item, sort: String(i + 1) }) : item))
}

/** A group of the table; `path` is its icon, absent in the service-list table. */
export function group(type: string, title: string, path: string | undefined, list: CatalogueEntry[], isHide?: boolean): CatalogueGroup {
  return {
    title,
    type,
    ...(path !== undefined ? { path } : {}),
    ...(isHide ? { isHide: true } : {}),
    list,
  }
}
