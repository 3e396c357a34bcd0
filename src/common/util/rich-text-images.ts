/** A rich text with numbered pictures, and its picture addresses in order. */
export type RichTextPreview = [html: string, urls: string[]]

/**
 * Numbers the pictures of a rich text for the full-screen preview: picture n gets "random=n" on
 * each of its sources, so for one source a picture the number minus 1 is its place in the list.
 * An empty or missing text comes back as it was, not as a pair.
 */
export function addRandomAndGetPreviewImageUrlsFromRichText(html: string | null | undefined): RichTextPreview | '' | null | undefined {
  if (!html)
    return html as '' | null | undefined
  const urls: string[] = []
  let n = 0
  const text = html.replace(/<img[^>]*>/gi, (tag) => {
    n++
    return tag.replace(/(\ssrc\s*=\s*)(["'])(.*?)\2/gi, (_m, before: string, quote: string, url: string) => {
      // A source that already has a query gets the number as one more parameter.
      const numbered = `${url}${url.includes('?') ? '&' : '?'}random=${n}`
      urls.push(numbered)
      return `${before}${quote}${numbered}${quote}`
    })
  })
  return [text, urls]
}
