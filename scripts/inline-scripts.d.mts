/**
 * Gives TypeScript callers the signatures of the plain JavaScript helpers.
 */
export function inlineScripts(html: string): string[]
export function scriptHash(text: string): string
