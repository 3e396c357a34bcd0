/**
 * The clipboard: the browser's clipboard API, and where it is missing or refused (an address that
 * is not secure, an older web view) a selected hidden text field copied by the older command.
 */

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

/** Puts `text` on the clipboard; rejects when neither way could copy it. */
export async function setClipboardData(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return
    }
  }
  catch {
    // Refused: try the older way below.
  }
  if (!copyBySelection(text))
    throw new Error('复制失败')
}
