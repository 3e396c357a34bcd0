/*
 * Checks how pages map to the files that sweep them, first on fixed examples, then on the real
 * page table against the sweep files found on disk.
 */
import { describe, expect, it } from 'vitest'
import { areaOf, builtPages, sweepFileOf, unsweptPages } from './bad-answers'

/** The sweep files there are, from the project root. */
const sweepFiles = Object.keys(import.meta.glob('../pages/**/bad-answers.test.ts')).map(file => `src/${file.slice('../'.length)}`)

describe('the sweep of bad answers', () => {
  it.each([
    ['/pages/index', ''],
    ['/pages/tabbar/home', ''],
    ['/pages/common/success', ''],
    ['/pages/views/fw/fw-list', 'views/fw'],
    ['/pages/views/wd/mszj/adddz', 'views/wd'],
    ['/pages/wgt/wdhd', 'wgt'],
  ])('sweeps %s in area "%s"', (path, area) => {
    // Folders below the area are dropped, so `wd/mszj/adddz` belongs to `views/wd`.
    expect(areaOf(path)).toBe(area)
  })

  it('names the pages whose area has no sweep file', () => {
    const pages = ['/pages/index', '/pages/views/fw/fw-list', '/pages/views/lftc/lftc-list', '/pages/wgt/wdhd']
    expect(unsweptPages(pages, [sweepFileOf(''), sweepFileOf('views/fw')])).toEqual(['/pages/views/lftc/lftc-list', '/pages/wgt/wdhd'])
  })

  it('covers every built page', () => {
    // Pins the form of the names: the glob's `../pages/…` must become `src/pages/…`, as
    // `sweepFileOf` writes it, because the two are compared as plain strings.
    expect(sweepFiles).toContain('src/pages/bad-answers.test.ts')
    expect(unsweptPages(builtPages, sweepFiles), 'a page whose area has no src/pages/views/<area>/bad-answers.test.ts').toEqual([])
  })
})
