/*
 * Checks articleTarget for both kinds with no, one and several entries. One entry leads to the
 * detail page with that entry's own id, p1, while three lead to the list page with the project
 * code instead of an id.
 */
import { describe, expect, it } from 'vitest'
import { articleTarget } from './fund-articles'

describe('"政策法规" and "办事指南" of a payout table', () => {
  const three = [{ id: 'p1', bt: '一' }, { id: 'p2', bt: '二' }, { id: 'p3', bt: '三' }]
  it.each([
    ['policy', [], { toast: '暂无政策法规' }],
    ['policy', three.slice(0, 1), { path: '/pages/views/wd/mszj/zcfg-view', query: { id: 'p1' } }],
    ['policy', three, { path: '/pages/views/wd/mszj/zcfg-list', query: { xmbm: 'MSZJ001' } }],
    ['guide', [], { toast: '暂无办事指南' }],
    ['guide', three.slice(0, 1), { path: '/pages/views/wd/mszj/bszn-view', query: { id: 'p1' } }],
    ['guide', three, { path: '/pages/views/wd/mszj/bszn-list', query: { xmbm: 'MSZJ001' } }],
  ] as const)('%s with %#', (kind, entries, target) => {
    expect(articleTarget(kind, entries, 'MSZJ001')).toEqual(target)
  })
})
