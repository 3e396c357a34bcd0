// Generates the packaged app's Android project in a temporary folder and syncs the built app into
// it (`npx cap add android`, `npx cap sync android`, as on a developer's machine), then checks
// that the project holds the app, its settings and every Capacitor plugin the app depends on.
// Needs a build (`npm run build`) and no Android tools; building the APK from the project does.
//   KEEP_ANDROID=1  keeps the temporary folder and prints where it is
import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import process from 'node:process'

const root = resolve(import.meta.dirname, '..')
const readJson = file => JSON.parse(readFileSync(file, 'utf8'))

/** The build as deployed: dist/, or dist-off/ beside a fixture build in dist/. */
function deployedBuild() {
  // The build's records stand beside it, never inside what ships.
  const modules = join(root, 'reports/build/dist/modules.json')
  if (!existsSync(modules))
    throw new Error('dist/ holds no build: run `npm run build` first')
  const dir = readJson(modules).fixtures ? join(root, 'dist-off') : join(root, 'dist')
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`${dir} holds no build: run \`npm run build\` first`)
  return dir
}

function cap(args, cwd) {
  console.log(`> npx cap ${args.join(' ')}`)
  const res = spawnSync('npx', ['--no-install', 'cap', ...args], { cwd, stdio: 'inherit' })
  if (res.status !== 0)
    throw new Error(`npx cap ${args.join(' ')} failed`)
}

/** What the synced project lacks of the app. */
function problemsOf(project, build, pkg) {
  const assets = join(project, 'android/app/src/main/assets')
  const problems = []
  const index = join(assets, 'public/index.html')
  if (!existsSync(index) || readFileSync(index, 'utf8') !== readFileSync(join(build, 'index.html'), 'utf8'))
    problems.push('the Android project does not hold the built app\'s index.html')
  const settings = join(assets, 'capacitor.config.json')
  if (!existsSync(settings) || !readJson(settings).appId)
    problems.push('the Android project does not hold the app\'s Capacitor settings')
  const pluginsFile = join(assets, 'capacitor.plugins.json')
  const synced = new Set(existsSync(pluginsFile) ? readJson(pluginsFile).map(p => p.pkg) : [])
  // A Capacitor package with an Android part of its own is a plugin the project must hold.
  const plugins = Object.keys(pkg.dependencies ?? {}).filter(name => existsSync(join(root, 'node_modules', name, 'android')))
  for (const name of plugins.filter(name => !synced.has(name)))
    problems.push(`the Android project does not hold the plugin ${name}`)
  return problems
}

const build = deployedBuild()
const pkg = readJson(join(root, 'package.json'))
const project = mkdtempSync(join(tmpdir(), 'zslf-android-'))
let problems = []
try {
  // A copy of the project's own files, its packages shared, its build where the settings expect it.
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(root, file), join(project, file))
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir')
  cpSync(build, join(project, 'dist'), { recursive: true })
  cap(['add', 'android'], project)
  cap(['sync', 'android'], project)
  problems = problemsOf(project, build, pkg)
}
catch (err) {
  problems.push(err.message)
}
finally {
  if (process.env.KEEP_ANDROID)
    console.log(`Android project kept in ${project}`)
  else
    rmSync(project, { recursive: true, force: true })
}

for (const problem of problems) console.error(problem)
if (problems.length)
  process.exit(1)
console.log(`the packaged app syncs: ${build.slice(root.length + 1)}/ into a generated Android project`)
