/** What the app as a whole does at launch, on show and hide, and on the back key. */
import { appid, config } from '@/common/config'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { afterFirstScreen, back, checkUpdate, loadSerifFont, onBackKey, pageCount, quit, showToast, storage, useSerifFont } from '@/platform'

export const EXIT_WINDOW_MS = 2000
export const EXIT_TOAST = '再按一次退出应用'
/** The family the app's styles name for ordinary text; the serif face takes its place. */
export const FONT_FAMILY = 'PingFangSC-Regular'
export const SERIF_FONT = { family: FONT_FAMILY, source: config.serifFontUrl }

/** When the back key last showed the exit toast; 0 at every launch. */
let lastBackTime = 0

export function resetBackKeyState(): void {
  lastBackTime = 0
}

/** The back key: on the only page a second press within 2000 ms quits, otherwise back one page. */
export function handleBackKey(now = Date.now()): void {
  if (pageCount() > 1) {
    void back()
    return
  }
  if (now - lastBackTime < EXIT_WINDOW_MS) {
    quit()
    return
  }
  showToast({ title: EXIT_TOAST, icon: 'none', duration: EXIT_WINDOW_MS })
  lastBackTime = now
}

export function onLaunch(): void {
  useSerifFont(SERIF_FONT)
  // Never before the first screen's own content: it can wait, that content cannot.
  afterFirstScreen(() => void checkUpdate(appid))
  onBackKey(() => handleBackKey())
}

/** On every show: the serif font when the resident chose it. */
export async function onAppShow(): Promise<void> {
  try {
    if (storage.get(STORAGE_KEYS.ztsz) !== '1')
      return
    await loadSerifFont()
  }
  catch (err) {
    console.log('字体加载异常:', err)
  }
}

export function onAppHide(): void {
  console.log('App Hide')
}
