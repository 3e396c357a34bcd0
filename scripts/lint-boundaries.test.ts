/*
 * Lints short source texts under made-up paths with the project's own ESLint configuration, to
 * prove that the layer rules fire where a layer is crossed and stay silent where the import or
 * global is allowed. One ESLint instance is made before the cases and shared by them. Each case
 * passes its path and text through boundaryErrors, which reduces the messages to the names of the
 * two rules that guard the layers.
 */
import process from 'node:process'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * The closing slash lets a case's relative path be appended as it stands. ESLint starts from this
 * working directory, so the tests have to be run from the project's root.
 */
const root = `${process.cwd()}/`
/**
 * Set in beforeAll, so boundaryErrors can be called from inside a test but not while the cases are
 * being collected.
 */
let eslint: ESLint

/** The layer rules that fire on a small source text at a made-up path of the app. */
async function boundaryErrors(file: string, code: string): Promise<string[]> {
  // The file need not exist: filePath only tells ESLint which part of the configuration applies to
  // the text.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${root}${file}` })
  // A message without a rule, such as a parse error, has a null ruleId and drops out at the
  // filter. A rule that fires twice appears twice in the list.
  return (result?.messages ?? [])
    .map(m => m.ruleId ?? '')
    .filter(rule => rule === 'no-restricted-imports' || rule === 'no-restricted-globals')
}

describe('layer boundaries in lint', () => {
  beforeAll(() => {
    eslint = new ESLint({ cwd: root })
  })

  // Each row gives a title, the path that decides the layer, the text and the rule expected. The
  // same text can be right elsewhere: window.innerWidth fails here under src/common and passes
  // below under src/platform.
  it.each([
    ['a page importing the request instances', 'src/pages/views/demo/list.ts', 'import { http } from \'@/common/service\'\n\nexport const x = http', 'no-restricted-imports'],
    ['a page importing a fixture module', 'src/pages/views/demo/list.ts', 'import { records } from \'mock/data/demo\'\n\nexport const x = records', 'no-restricted-imports'],
    ['a page importing a fixture module by alias', 'src/pages/views/demo/list.ts', 'import { records } from \'@mock/data/demo\'\n\nexport const x = records', 'no-restricted-imports'],
    ['a page importing inside the platform', 'src/pages/views/demo/list.ts', 'import { relaunch } from \'@/platform/page-stack/stack\'\n\nexport const x = relaunch', 'no-restricted-imports'],
    ['a platform file importing the router', 'src/platform/demo.ts', 'import { findRoute } from \'@/router/routes\'\n\nexport const x = findRoute', 'no-restricted-imports'],
    ['common importing the router', 'src/common/demo.ts', 'import { HOME_TAB } from \'@/router\'\n\nexport const x = HOME_TAB', 'no-restricted-imports'],
    ['a component importing a page', 'src/components/nq-demo/NqDemo.ts', 'import Page from \'@/pages/index.vue\'\n\nexport const x = Page', 'no-restricted-imports'],
    ['window outside the platform', 'src/common/demo.ts', 'export const width = window.innerWidth', 'no-restricted-globals'],
    ['localStorage in a page', 'src/pages/views/demo/list.ts', 'export const v = localStorage.getItem(\'sfty\')', 'no-restricted-globals'],
    ['a shared piece importing an area', 'src/pages/component/demo/demo.ts', 'import type { TickerItemRecord } from \'@/pages/views/home/types\'\n\nexport type X = TickerItemRecord', 'no-restricted-imports'],
    ['a shared piece importing an area by a relative path', 'src/pages/component/demo/demo.ts', 'import { fetchPolicy } from \'../../views/yib/api\'\n\nexport const x = fetchPolicy', 'no-restricted-imports'],
    ['a shared piece importing the villagers\' circle', 'src/pages/component/demo/demo.ts', 'import { likePost } from \'@/pages/wgt/api\'\n\nexport const x = likePost', 'no-restricted-imports'],
    ['a shared piece importing the request instances', 'src/pages/component/demo/demo.ts', 'import { http1 } from \'@/common/service\'\n\nexport const x = http1', 'no-restricted-imports'],
    ['a common page importing a shared piece', 'src/pages/common/demo.ts', 'import HdList from \'@/pages/component/hd-list\'\n\nexport const x = HdList', 'no-restricted-imports'],
  ])('fails on %s', async (_, file, code, rule) => {
    // Looks for the one rule rather than an exact list, since a text may set off a rule more than
    // once.
    expect(await boundaryErrors(file, code)).toContain(rule)
  })

  // The counterparts of the cases above: importing http from the request instances fails in an
  // area's list.ts but passes in its api.ts.
  it.each([
    ['an area\'s api.ts importing the request instances', 'src/pages/views/demo/api.ts', 'import { http } from \'@/common/service\'\n\nexport const x = http'],
    ['a page importing the front doors', 'src/pages/views/demo/list.ts', 'import { relaunch } from \'@/platform\'\nimport { HOME_TAB } from \'@/router\'\n\nexport const x = [relaunch, HOME_TAB]'],
    ['the platform touching window', 'src/platform/demo.ts', 'export const width = window.innerWidth'],
    ['common importing the shared paths', 'src/common/demo.ts', 'import { HOME_TAB } from \'@/common/paths\'\n\nexport const x = HOME_TAB'],
    ['an area importing a shared piece and its record', 'src/pages/views/demo/list.ts', 'import type { TickerItemRecord } from \'@/pages/component/ticker-slides\'\nimport HdList from \'@/pages/component/hd-list\'\n\nexport const x: [unknown, TickerItemRecord?] = [HdList]'],
    ['a shared piece importing another and the sign-in pieces', 'src/pages/component/demo/demo.ts', 'import { getPhoneLogin } from \'@/pages/common/components/sign-in\'\nimport ChatInput from \'@/pages/component/chat-input\'\n\nexport const x = [getPhoneLogin, ChatInput]'],
    ['a shared piece\'s test mounting an area\'s page', 'src/pages/component/demo/demo.test.ts', 'import Page from \'@/pages/views/home/ybzc.vue\'\n\nexport const x = Page'],
  ])('passes %s', async (_, file, code) => {
    // Empty means that neither layer rule fired; messages of other rules were filtered out and do
    // not fail the case.
    expect(await boundaryErrors(file, code)).toEqual([])
  })
}, 120_000)
