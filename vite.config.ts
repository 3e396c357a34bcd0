import type { Plugin } from 'vite'
import type { TestSequencerConstructor, TestSpecification } from 'vitest/node'
import { Buffer } from 'node:buffer'
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { basename } from 'node:path'
import process from 'node:process'
import { fileURLToPath, URL } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { buildTargets } from './scripts/build-targets.ts'
import { contentSecurityPolicy } from './scripts/content-security.ts'
import { inlineScripts } from './scripts/inline-scripts.mjs'
import { inlineStylesheets } from './scripts/page-styles.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const FIXTURE_HOST = 'https://api.lanfeng.test'
/** Deployment values whose .env.example dummies stand in on the fixture backend. */
const DEPLOYMENT_VALUE = /^VITE_(?:FALLBACK_TOKEN|APP_KEY|APP_SECRET|WX_\w+|MP_\w+|URL_\w+|YIB_\w+|PROVINCE_NAME|PROVINCE_FULL_NAME|GOV_SERVICES_TITLE|ICP_NUMBER|OPERATOR_COMPANY|MEDIA_CENTRE_NAME|COMPLAINT_HOTLINE|RELIEF_HOTLINE)$/

/** KEY=value lines of a dotenv file. */
function readDotenv(file: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line)
    if (m)
      out[m[1]!] = m[2]!.trim()
  }
  return out
}

/**
 * The fixture backend is on when asked for, or when no backend host is configured.
 * It then also supplies the dummy deployment values of .env.example (keys the fixtures check
 * for, the catalogue's outside ids and addresses).
 */
function applyFixtureEnv(mode: string): boolean {
  const env = { ...loadEnv(mode, root, 'VITE_'), ...process.env }
  const fixtures = env.VITE_FIXTURES ? env.VITE_FIXTURES === 'on' : !env.VITE_API_HOST
  process.env.VITE_FIXTURES = fixtures ? 'on' : 'off'
  if (fixtures) {
    const dummies = readDotenv(`${root}/.env.example`)
    for (const [key, value] of Object.entries(dummies)) {
      if (DEPLOYMENT_VALUE.test(key) && !env[key])
        process.env[key] = value
    }
    if (!env.VITE_API_HOST)
      process.env.VITE_API_HOST = FIXTURE_HOST
  }
  return fixtures
}

/** Where a build's own records go: beside the project, never into what is deployed. */
function buildInfoDir(outDir: string): string {
  return `${root}reports/build/${basename(outDir)}`
}

/**
 * Writes version.json for the update check. The build manifest and the source modules of every
 * emitted chunk (for the budget script, which checks by them that a build with the fixtures off
 * holds no fixture code) go to reports/build/<out dir>/: they hold the build machine's paths, so
 * the build itself carries neither. Keeps the fixture worker out of a build with the fixtures off.
 */
function buildInfo(fixtures: boolean, build: string): Plugin {
  const version = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')).version as string
  let chunks: Record<string, string[]> = {}
  return {
    name: 'zslf-build-info',
    apply: 'build',
    generateBundle(_, bundle) {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: `${JSON.stringify({ version, build })}\n` })
      chunks = {}
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type === 'chunk')
          chunks[file] = out.moduleIds.map(id => (id.startsWith(root) ? id.slice(root.length) : id))
      }
    },
    writeBundle(options) {
      if (!options.dir)
        return
      const info = buildInfoDir(options.dir)
      rmSync(info, { recursive: true, force: true })
      mkdirSync(info, { recursive: true })
      writeFileSync(`${info}/modules.json`, JSON.stringify({ fixtures, chunks }))
      if (existsSync(`${options.dir}/.vite/manifest.json`))
        renameSync(`${options.dir}/.vite/manifest.json`, `${info}/manifest.json`)
      rmSync(`${options.dir}/.vite`, { recursive: true, force: true })
      if (!fixtures)
        rmSync(`${options.dir}/mockServiceWorker.js`, { force: true })
    },
  }
}

/**
 * As deployed, a preconnect to the backend in the app's page: the first screen's records come
 * from there, so its connection opens with the page.
 */
function backendPreconnect(apiHost: string | undefined): Plugin {
  return {
    name: 'zslf-backend-preconnect',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_, ctx) {
        if (!apiHost || ctx.filename !== `${root}index.html`)
          return
        return [{ tag: 'link', attrs: { rel: 'preconnect', crossorigin: true, href: new URL(apiHost).origin }, injectTo: 'head' as const }]
      },
    },
  }
}

/**
 * The early start (the home tab's first requests) runs inline in the app's page, bundled on its
 * own at build time: its requests leave as soon as the page is parsed, before the app's chunk has
 * arrived and with no request of its own beside that chunk. It stands right after the chunk's
 * tag, so that the chunk, the longest download, is asked for first and takes the connection the
 * page came on. Builds with the fixtures have none: their backend answers only once main.ts has
 * started it, and main.ts asks then.
 */
function earlyStart(mode: string, fixtures: boolean, alias: Record<string, string>, define: Record<string, string>): Plugin {
  return {
    name: 'zslf-early-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (fixtures || ctx.filename !== `${root}index.html`)
          return
        const { build } = await import('vite')
        const out = await build({
          configFile: false,
          root,
          mode,
          logLevel: 'warn',
          publicDir: false,
          resolve: { alias },
          define,
          build: {
            write: false,
            target: buildTargets(undefined, root),
            lib: { entry: `${root}src/early-start.ts`, formats: ['iife'], name: 'zslfEarlyStart' },
          },
        })
        const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string, code?: string }[] }[]
        const code = outputs[0]?.output.find(chunk => chunk.type === 'chunk')?.code?.trim()
        if (!code || code.includes('</script'))
          throw new Error('the early start did not build')
        // An export would become a global of the page.
        if (!code.startsWith('(function'))
          throw new Error('src/early-start.ts must export nothing')
        const entry = /<script type="module"[^>]*><\/script>/.exec(html)
        if (!entry)
          throw new Error('index.html has no module script')
        const after = entry.index + entry[0].length
        return `${html.slice(0, after)}\n    <script>${code}</script>${html.slice(after)}`
      },
    },
  }
}

/**
 * The app's page carries the first screen's stylesheet inline (scripts/page-styles.ts). The file
 * stays in the build: the manifest, and with it the budget, still names it.
 */
function firstStylesInline(): Plugin {
  return {
    name: 'zslf-first-styles-inline',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle || ctx.filename !== `${root}index.html`)
          return
        return inlineStylesheets(html, (file) => {
          const asset = bundle[file]
          if (asset?.type !== 'asset')
            return undefined
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)
        })
      },
    },
  }
}

/**
 * The Content-Security-Policy of the built pages, right after their character set, before
 * anything that runs or loads. The dev server's pages go without (its client runs inline).
 */
function securityPolicy(mode: string, fixtures: boolean): Plugin {
  return {
    name: 'zslf-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({ ...loadEnv(mode, root, 'VITE_'), ...process.env }, fixtures, inlineScripts(html))
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`
        const charset = /<meta charset[^>]*>/i
        return charset.test(html) ? html.replace(charset, found => `${found}\n    ${meta}`) : html.replace(/<head>/i, `<head>\n    ${meta}`)
      },
    },
  }
}

/**
 * The kit's icon font is a data address inside its stylesheet: two thirds of the CSS that the
 * first paint waits for, though the first screen draws no icon of it. As a file of its own it
 * is fetched when a glyph is first drawn (or asked for), and cached apart from the styles. Its
 * fallback on an outside font server goes: the app's own file serves, and the page's policy
 * loads no font from there.
 */
function iconFontFile(): Plugin {
  const DATA_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
  const OUTSIDE_FALLBACK = /,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\("woff"\)/
  return {
    name: 'zslf-icon-font-file',
    apply: 'build',
    transform(code, id) {
      if (!id.endsWith('/vant/es/icon/index.css'))
        return
      const font = DATA_FONT.exec(code)
      if (!font)
        return
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(font[1]!, 'base64') })
      return { code: code.replace(font[0], `url(__VITE_ASSET__${ref}__)`).replace(OUTSIDE_FALLBACK, ''), map: null }
    },
  }
}

/**
 * The request layer goes through the kit of requests' XMLHttpRequest adapter, which every
 * browser and the packaged app's web view have. Its fetch adapter, a fifth of it, is never
 * chosen, so the build leaves it out of the first screen.
 */
function requestsWithoutFetchAdapter(): Plugin {
  const STUB = '\0axios-no-fetch-adapter'
  return {
    name: 'zslf-axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer?.replaceAll('\\', '/').endsWith('/axios/lib/adapters/adapters.js'))
        return STUB
    },
    load(id) {
      if (id === STUB)
        return 'export const getFetch = () => null\nexport const isFetchAdapter = () => false\nexport default null\n'
    },
  }
}

/**
 * Folder index files only gather exports. Marked as free of side effects, a module that only a
 * lazily loaded page uses stays in that page's chunk rather than riding into the entry through
 * the index the first screen also imports.
 */
function withoutSideEffects(id: string): boolean | undefined {
  return /\/src\/(?:.+\/)?index\.ts$/.test(id.replaceAll('\\', '/')) ? false : undefined
}

/** The app's page and, for fixture builds, the test pages of the browser tests. */
function harnessInputs(): Record<string, string> {
  const pages = readdirSync(`${root}/mock/harness`).filter(name => name.endsWith('.html'))
  return Object.fromEntries([['index', `${root}/index.html`], ...pages.map(name => [`harness-${name.replace(/\.html$/, '')}`, `${root}/mock/harness/${name}`])])
}

/**
 * Starts the files of the bad-answer sweep first. They are small, so a run with no timings of an
 * earlier one (a fresh clone) would start them last, yet they are the slowest: last, they would
 * run after the rest instead of beside it.
 */
async function sweepFirst(): Promise<TestSequencerConstructor> {
  const { BaseSequencer } = await import('vitest/node')
  const isSweep = (file: TestSpecification): boolean => file.moduleId.endsWith('/bad-answers.test.ts')
  return class extends BaseSequencer {
    override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
      const sorted = await super.sort(files)
      return [...sorted.filter(isSweep), ...sorted.filter(file => !isSweep(file))]
    }
  }
}

export default defineConfig(async ({ mode }) => {
  const fixtures = applyFixtureEnv(mode)
  const build = process.env.APP_BUILD ?? new Date().toISOString()
  const define = {
    __APP_BUILD__: JSON.stringify(mode === 'test' ? 'test' : build),
    __APP_VERSION__: JSON.stringify(JSON.parse(readFileSync(`${root}/package.json`, 'utf8')).version),
    // A constant, so that a build with the fixtures off drops their imports altogether.
    __FIXTURES__: JSON.stringify(fixtures),
  }
  const alias = {
    '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    '@': fileURLToPath(new URL('./src', import.meta.url)),
  }
  return {
    base: './',
    plugins: [
      vue(),
      Components({
        dirs: [],
        resolvers: [VantResolver()],
        dts: 'src/types/components.d.ts',
      }),
      iconFontFile(),
      requestsWithoutFetchAdapter(),
      buildInfo(fixtures, build),
      earlyStart(mode, fixtures, alias, define),
      backendPreconnect(fixtures ? undefined : process.env.VITE_API_HOST),
      firstStylesInline(),
      securityPolicy(mode, fixtures),
    ],
    define,
    resolve: { alias },
    build: {
      target: buildTargets(undefined, root),
      chunkSizeWarningLimit: 600,
      manifest: true,
      // Every browser the app supports knows modulepreload; one without it fetches a chunk when it is imported.
      modulePreload: { polyfill: false },
      // Fixture builds also carry the browser tests' own pages (mock/harness), outside the route table.
      rollupOptions: {
        input: fixtures ? harnessInputs() : undefined,
        treeshake: { moduleSideEffects: withoutSideEffects },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      css: false,
      restoreMocks: true,
      sequence: mode === 'test' ? { sequencer: await sweepFirst() } : undefined,
      // A test file's first import of the router loads the whole app graph, slow on a busy machine.
      hookTimeout: 30_000,
      // Room for a loaded machine: a page test waits for the fixture backend and the kit's timers.
      testTimeout: 15_000,
      expect: { poll: { timeout: 3_000 } },
    },
  }
})
