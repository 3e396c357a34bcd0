/*
 * Runs the browser tests in `e2e` against a local server that Playwright starts itself, in
 * Chromium set up as a phone with a fixed locale and time zone. One port feeds both the server
 * command and the address the tests open. The CI variable decides the worker count and whether a
 * server already running may be reused.
 */
import process from 'node:process'
import { defineConfig, devices } from '@playwright/test'

// E2E_SERVER=dev runs the dev server (fast, for work in progress); the default is the
// production build on the fixture backend, which is what CI measures.
const port = Number(process.env.E2E_PORT ?? 4173)
const dev = process.env.E2E_SERVER === 'dev'
/**
 * `getuid` is absent on Windows, hence the type test. Chromium refuses to start as root with its
 * sandbox on, so only root gets `--no-sandbox`.
 */
const root = typeof process.getuid === 'function' && process.getuid() === 0

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'allow',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: root ? ['--no-sandbox'] : [],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: dev
      ? `node_modules/.bin/vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `node_modules/.bin/vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
