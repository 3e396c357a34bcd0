// Finds import circles among the app's own modules (src/ and mock/): static, type-only and
// dynamic imports alike, since a type import is as much a dependency to a reader as a value one.
// Run alone, it prints each circle and fails when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import process from 'node:process'
import { pathToFileURL } from 'node:url'
import ts from 'typescript'

const SOURCE = /\.(?:ts|vue)$/
const TRIES = ['', '.ts', '.vue', '/index.ts']

function filesUnder(dir) {
  if (!existsSync(dir))
    return []
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory())
      return name === 'node_modules' ? [] : filesUnder(path)
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

/** The specifiers a file imports; a .vue file's are those of its script blocks. */
function specifiersOf(path) {
  let text = readFileSync(path, 'utf8')
  if (path.endsWith('.vue'))
    text = Array.from(text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g), m => m[1]).join('\n')
  return ts.preProcessFile(text, true, true).importedFiles.map(f => f.fileName)
}

function resolveSpecifier(root, from, specifier) {
  let base
  if (specifier.startsWith('@/'))
    base = join(root, 'src', specifier.slice(2))
  else if (specifier.startsWith('@mock/'))
    base = join(root, 'mock', specifier.slice(6))
  else if (specifier.startsWith('.'))
    base = resolve(dirname(from), specifier)
  else
    return null
  for (const tail of TRIES) {
    const path = base + tail
    if (existsSync(path) && statSync(path).isFile() && SOURCE.test(path))
      return path
  }
  return null
}

/** The import graph of the modules under `dirs` of `root`, by paths relative to `root`. */
export function importGraph(root, dirs = ['src', 'mock']) {
  const graph = new Map()
  for (const file of dirs.flatMap(dir => filesUnder(join(root, dir)))) {
    const targets = specifiersOf(file)
      .map(specifier => resolveSpecifier(root, file, specifier))
      .filter(Boolean)
      .map(path => relative(root, path))
    graph.set(relative(root, file), [...new Set(targets)])
  }
  return graph
}

/** The circles of a graph: each strongly connected group of two or more modules (or one importing itself), sorted. */
export function findCycles(graph) {
  let counter = 0
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const groups = []

  function visit(node) {
    index.set(node, counter)
    low.set(node, counter)
    counter++
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node), low.get(next)))
      }
      else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)))
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = []
      let member
      do {
        member = stack.pop()
        onStack.delete(member)
        group.push(member)
      } while (member !== node)
      if (group.length > 1 || (graph.get(node) ?? []).includes(node))
        groups.push(group.sort())
    }
  }

  for (const node of graph.keys()) {
    if (!index.has(node))
      visit(node)
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]))
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const cycles = findCycles(importGraph(process.cwd()))
  for (const group of cycles)
    console.log(`import circle: ${group.join(' ⇄ ')}`)
  console.log(cycles.length ? `${cycles.length} import circle(s)` : 'no import circles')
  process.exit(cycles.length ? 1 : 0)
}
