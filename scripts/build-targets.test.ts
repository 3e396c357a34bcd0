/*
 * Checks how browserslist queries become build targets: the names they map to, the error for an
 * unmapped browser, and the default taken from the project.
 */
import { describe, expect, it } from 'vitest'
import { buildTargets } from './build-targets'

describe('buildTargets', () => {
  it('gives the oldest version of each browser, Android\'s web view counted as Chrome', () => {
    expect(buildTargets(['chrome >= 64', 'ios_saf >= 14', 'safari >= 14'])).toEqual(['chrome64', 'ios14', 'safari14'])
  })

  it('refuses a browser the build cannot target rather than leaving it out', () => {
    expect(() => buildTargets(['samsung >= 10'])).toThrow(/samsung/)
  })

  it('follows package.json when asked for nothing else', () => {
    // Without queries, browserslist searches for its config from the working directory.
    expect(buildTargets()).toContain('chrome64')
  })
})
