/**
 * The kit's dialog and action sheet with their styles, loaded with the first dialog rather than
 * with the first screen. Reached only through `showModal` and `showActionSheet` of the toast module.
 */
import { ActionSheet, closeDialog, showConfirmDialog, showDialog } from 'vant'
import { createApp, h, ref } from 'vue'
import { trackOverlay } from './overlay'
import 'vant/es/dialog/style/index'
import 'vant/es/action-sheet/style/index'

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** A modal dialog; resolves true on confirm, false on cancel or the back key. */
export async function openModal(options: ModalOptions): Promise<boolean> {
  const open = options.showCancel === false ? showDialog : showConfirmDialog
  // The back key closes the dialog through the overlay registry, never the kit's own popstate
  // close, which would leave the answer pending and let the page go back as well.
  let release = (): void => {}
  const dismissed = new Promise<boolean>((resolve) => {
    release = trackOverlay(() => {
      closeDialog()
      resolve(false)
    })
  })
  const answered = open({
    title: options.title,
    message: options.content,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonColor: '#5274F6',
    closeOnPopstate: false,
  }).then(() => true, () => false)
  try {
    return await Promise.race([answered, dismissed])
  }
  finally {
    release()
  }
}

/** An action sheet of texts; resolves the tapped index, or -1 when cancelled. */
export function openActionSheet(itemList: string[], cancelText: string): Promise<number> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settledIndex = -1
    const release = trackOverlay(() => {
      show.value = false
    })
    const app = createApp({
      render: () => h(ActionSheet, {
        'show': show.value,
        'onUpdate:show': (v: boolean) => { show.value = v },
        'actions': itemList.map(name => ({ name })),
        cancelText,
        'closeOnClickAction': true,
        'closeOnPopstate': false,
        'onSelect': (_: unknown, index: number) => { settledIndex = index },
        'onClosed': () => {
          release()
          resolve(settledIndex)
          app.unmount()
          host.remove()
        },
      }),
    })
    app.mount(host)
  })
}
