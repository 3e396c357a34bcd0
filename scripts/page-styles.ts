/**
 * The app's page carries its first screen's stylesheet inline: the first paint then waits for
 * the page alone, and the app's chunk has the page's connection to itself.
 */

/** `css` of the build's file `file` as it reads inline in a page at the build's root: its relative addresses resolved from the file's folder. */
export function stylesFromPageRoot(css: string, file: string): string {
  return css.replace(/url\((["']?)([^"'()\s]+)\1\)/g, (found, quote: string, address: string) => {
    // Addresses with a scheme (data:, https:), from the root, or of the document itself stay.
    if (/^(?:[a-z][a-z\d+.-]*:|\/|#)/i.test(address))
      return found
    const resolved = new URL(address, `http://page/${file}`)
    return `url(${quote}.${resolved.pathname}${resolved.search}${resolved.hash}${quote})`
  })
}

/**
 * `html` with each stylesheet link to a file of the build (`read` gives its text, or undefined
 * when the build has no such file) replaced by the same rules inline.
 */
export function inlineStylesheets(html: string, read: (file: string) => string | undefined): string {
  return html.replace(/<link\s[^>]*rel="stylesheet"[^>]*>/gi, (tag) => {
    const href = /\bhref="([^"]+)"/i.exec(tag)?.[1]
    const file = href?.replace(/^\.?\//, '')
    const css = file && !/^[a-z][a-z\d+.-]*:/i.test(file) ? read(file) : undefined
    if (css === undefined)
      return tag
    if (/<\/style/i.test(css))
      throw new Error(`${file} cannot go inline: it holds "</style"`)
    return `<style>${stylesFromPageRoot(css, file!)}</style>`
  })
}
