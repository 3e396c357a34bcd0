// A page's inline scripts and their hashes, read the same way by the policy that names them and
// by the check of the deployed build.
import { createHash } from 'node:crypto'

/** The texts of the inline scripts of a page (those without a source). */
export function inlineScripts(html) {
  return Array.from(html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi), m => m[1]).filter(text => text.trim() !== '')
}

/** The policy's source for one inline script: its SHA-256 hash, so that no other inline script runs. */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`
}
