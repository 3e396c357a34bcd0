/** The picture grid of a classified's detail, from its file list. */

export interface GridPicture {
  url: string
  /** Fills the whole width; the others stand two a row. */
  wide: boolean
}

/** 'wide-first': a classified's grid; 'pairs': two a row throughout (an album). */
export type GridLayout = 'wide-first' | 'pairs'

/**
 * The pictures of `tp`: split at ",", trimmed, empty parts not drawn. The first fills the width
 * when the number of parts, empty ones included, is odd and that first part is not empty.
 */
export function pictureGrid(tp: unknown, layout: GridLayout = 'wide-first'): GridPicture[] {
  if (tp === undefined || tp === null || tp === '')
    return []
  const parts = String(tp).split(',').map(part => part.trim())
  const firstWide = layout === 'wide-first' && parts.length % 2 === 1 && parts[0] !== ''
  return parts
    .map((url, index) => ({ url, wide: index === 0 && firstWide }))
    .filter(picture => picture.url !== '')
}
