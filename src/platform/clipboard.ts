/** The clipboard: the clipboard API, else a hidden text field copied the old way (older web views, plain http). */

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.append(field)
  try {
    field.select()
    return document.execCommand('copy')
  }
  catch {
    return false
  }
  finally {
    field.remove()
  }
}

/** Puts `text` on the clipboard; rejects when neither way was allowed. */
export async function setClipboardData(text: string): Promise<void> {
  const api = globalThis.navigator?.clipboard
  if (api?.writeText) {
    try {
      await api.writeText(text)
      return
    }
    catch {
      // Refused (no focus, no permission): the old way may still be allowed.
    }
  }
  if (!copyBySelection(text))
    throw new Error('复制失败')
}
