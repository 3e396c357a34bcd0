/*
 * Checks the circle finder on small hand-written graphs, then on a graph that importGraph reads
 * from source files written to a temporary folder. A graph maps a module to the modules it
 * imports, and an expected circle lists its members once, without the first repeated at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { findCycles, importGraph } from './import-cycles.mjs'

/**
 * Object.entries keeps the order in which the modules are written, so the map is filled in that
 * order.
 */
const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges))

describe('the import circle finder', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a circle of three behind a chain', { x: ['a'], a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'], b: [] }, [['a']]],
    ['two separate circles', { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, [['a', 'b'], ['c', 'd']]],
  ])('finds in %s: %j', (_, edges, cycles) => {
    expect(findCycles(graphOf(edges))).toEqual(cycles)
  })

  // Made while the suite is collected, so the folder exists before a test writes to it; afterAll
  // removes it even when a test has failed.
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  function write(path: string, text: string): void {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }

  it('reads type-only, dynamic and re-exporting imports, of .vue scripts too, through the aliases and folder indexes', () => {
    write('src/a.ts', 'import type { B } from \'./b\'\nimport { c } from \'@/c\'\nimport axios from \'axios\'\nimport \'./a.css\'\nexport const a = 1')
    write('src/b.ts', 'export type B = 1\nexport const load = () => import(\'@/pages/p.vue\')')
    write('src/c/index.ts', 'export { d } from \'@mock/d\'\nexport const c = 1')
    write('src/pages/p.vue', '<script setup lang="ts">\nimport { a } from \'@/a\'\n</script>\n<template><p>{{ a }}</p></template>')
    write('mock/d.ts', 'export const d = 1')
    const graph = importGraph(root)
    // Keys are paths from the root. The package axios and the stylesheet leave no edge, and a
    // module without imports keeps an empty list.
    expect(Object.fromEntries(graph)).toEqual({
      'src/a.ts': ['src/b.ts', 'src/c/index.ts'],
      'src/b.ts': ['src/pages/p.vue'],
      'src/c/index.ts': ['mock/d.ts'],
      'src/pages/p.vue': ['src/a.ts'],
      'mock/d.ts': [],
    })
    // src/c/index.ts is imported from the circle but leads only to mock/d.ts, so it is no member.
    expect(findCycles(graph)).toEqual([['src/a.ts', 'src/b.ts', 'src/pages/p.vue']])
  })
})
