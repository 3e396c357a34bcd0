/** The culture home's fixed pieces: its menu and the header's background by scroll position. */
import { config } from '@/common/config'

export const HOME_ICON_FOLDER = `${config.staticFolder}wgt/`
/** The picture strip behind the menu grid. */
export const HOME_MENU_BACKGROUND = `${HOME_ICON_FOLDER}bg-grid.png`

export type HomeMenuEntry = { text: string, icon: string } & ({ path: string } | { appId: string })

export const HOME_MENU: readonly HomeMenuEntry[] = [
  { text: '文化活动', path: '/pages/wgt/whhd-list', icon: 'icon-whhd.png' },
  { text: '场馆预约', path: '/pages/wgt/cgyy-list', icon: 'icon-cgyy.png' },
  { text: '电影放映', path: '/pages/wgt/dyfy-list', icon: 'icon-dyfy.png' },
  { text: '文物资源', path: '/pages/wgt/wwzy-list', icon: 'icon-wwzy.png' },
  { text: '文艺教培', path: '/pages/wgt/whjp-list', icon: 'icon-whjp.png' },
  { text: '新时代文明实践', appId: config.catalogue.miniPrograms.civilisation, icon: 'icon-xsdwmsj.png' },
  { text: '文化资源', path: '/pages/wgt/whfw-list', icon: 'icon-whfw.png' },
  { text: '旅游资源', appId: config.catalogue.miniPrograms.tourism, icon: 'icon-lyzy.png' },
]

/** Full from 80 px down, fading in above it, transparent at the top. */
export function headerBackground(scrollTop: number): string {
  if (!(scrollTop > 0))
    return 'transparent'
  const alpha = scrollTop >= 80 ? 1 : scrollTop / 80
  return `linear-gradient(180deg, rgba(104, 226, 255, ${alpha}), rgba(248, 248, 248, ${alpha}))`
}
