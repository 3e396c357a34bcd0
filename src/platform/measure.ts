/** Sizes the waterfall lays cards out by: a picture's natural size and an element's drawn size. */
import { nextTick } from 'vue'

export interface Size {
  width: number
  height: number
}

/** The natural size of the picture at `url`; rejects when it is missing, broken or has no size. */
export function pictureSize(url: unknown): Promise<Size> {
  return new Promise((resolve, reject) => {
    if (typeof url !== 'string' || url === '') {
      reject(new Error('no picture'))
      return
    }
    const img = new Image()
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0)
        resolve({ width: img.naturalWidth, height: img.naturalHeight })
      else
        reject(new Error('no size'))
    }
    img.onerror = () => reject(new Error('not loaded'))
    img.src = url
  })
}

/** The drawn size of `element` after the next render; 0 × 0 once it is gone. */
export async function elementSize(element: () => Element | null | undefined): Promise<Size> {
  await nextTick()
  const box = element()?.getBoundingClientRect()
  return { width: box?.width ?? 0, height: box?.height ?? 0 }
}
