// Runs every check — lint, import circles, type check, unit tests, build with its budgets, the packaged
// app's Android project, browser tests — and ends with the line "N passed, N failed" (tests counted one by one, the other steps as one each).
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import process from 'node:process'

mkdirSync('reports', { recursive: true })
let passed = 0
let failed = 0

function step(name, cmd, env = {}) {
  console.log(`\n> ${name}: ${cmd}`)
  const res = spawnSync(cmd, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } })
  return res.status === 0
}

function count(name, ok) {
  if (ok) {
    passed++
  }
  else {
    failed++
    console.log(`✗ ${name} failed`)
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  }
  catch {
    return null
  }
}

count('lint', step('lint', 'npx eslint .'))
count('import circles', step('import circles', 'node scripts/import-cycles.mjs'))
count('type check', step('type check', 'npx vue-tsc -b'))

rmSync('reports/unit.json', { force: true })
const unitOk = step('unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json')
const unit = readJson('reports/unit.json')
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += (unit.numFailedTests ?? 0) + (unitOk || unit.numFailedTests ? 0 : 1)
}
else {
  count('unit tests', false)
}

const built = step('build', 'npm run build')
count('build and budgets', built)
count('packaged app', built && step('packaged app', 'node scripts/package-android.mjs'))

if (built && existsSync('dist/index.html')) {
  rmSync('reports/e2e.json', { force: true })
  const e2eOk = step('browser tests', 'npx playwright test', { CI: '1' })
  const e2e = readJson('reports/e2e.json')
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0) + (e2eOk || e2e.stats.unexpected ? 0 : 1)
  }
  else {
    count('browser tests', false)
  }
}
else {
  count('browser tests', false)
}

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
