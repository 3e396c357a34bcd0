// Installs what the project needs on a fresh machine, and nothing that is already there.
//   --app  the npm packages
//   --all  also Chromium and a CJK font for the browser tests (apt-get, Debian)
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import process from 'node:process'

const args = new Set(process.argv.slice(2))
const run = cmd => execSync(cmd, { stdio: 'inherit' })
function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' })
    return true
  }
  catch {
    return false
  }
}

// A fresh clone has none; a checkout whose package.json gained a package lacks that one.
const pkg = JSON.parse(readFileSync('package.json', 'utf8'))
const missing = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter(name => !existsSync(`node_modules/${name}/package.json`))
if (!existsSync('node_modules/.package-lock.json') || missing.length) {
  console.log('> installing npm packages')
  run('npm ci --no-audit --no-fund')
}

if (args.has('--all')) {
  const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
  const needBrowser = !existsSync(chromium)
  const needFont = !existsSync('/usr/share/fonts/truetype/wqy/wqy-zenhei.ttc')
  if (needBrowser || needFont) {
    if (!has('apt-get')) {
      console.error(`Chromium (${chromium}) or the CJK font is missing and apt-get is not available: install them by hand.`)
      process.exit(1)
    }
    const sudo = process.getuid?.() === 0 ? '' : 'sudo '
    console.log('> installing chromium and fonts-wqy-zenhei')
    run(`${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-zenhei`)
  }
}
