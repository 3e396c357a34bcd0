/**
 * Renames the backends' `div` elements to `view`, as their detail bodies are rewritten: tag
 * names only (opening and closing), never words, attribute values or text that holds "div".
 */
export function renameDivTags(html: string): string {
  return html.replace(/<(\/?)div(?=[\s/>])/gi, '<$1view')
}
