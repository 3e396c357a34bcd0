import process from 'node:process'
import browserslist from 'browserslist'

/** Build targets of the browser names browserslist gives, the web views of Android being Chrome's. */
const TARGET_NAMES: Record<string, string> = { chrome: 'chrome', and_chr: 'chrome', android: 'chrome', edge: 'edge', firefox: 'firefox', and_ff: 'firefox', safari: 'safari', ios_saf: 'ios' }

/**
 * The build's targets ("chrome64", "ios14"): the oldest version of each browser that the
 * browserslist entry of package.json names, so that the syntax the build writes, the floor lint
 * checks the APIs against and the README's floor are one fact.
 */
export function buildTargets(queries?: string | string[], path = process.cwd()): string[] {
  const oldest = new Map<string, number>()
  for (const entry of browserslist(queries, { path })) {
    const [name = '', version = ''] = entry.split(' ')
    const target = TARGET_NAMES[name]
    if (!target)
      throw new Error(`browserslist names ${entry}, for which the build has no target: add it to TARGET_NAMES`)
    // A range such as "14.0-14.4" starts at its first version.
    const from = Number.parseFloat(version.split('-')[0]!)
    if (!(from >= (oldest.get(target) ?? Infinity)))
      oldest.set(target, from)
  }
  return Array.from(oldest, ([name, version]) => `${name}${version}`)
}
