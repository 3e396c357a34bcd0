/*
 * Checks that the addresses the app builds for its static files match both the named paths and
 * what the mock handlers answer. `ASKED` pairs each named path with the value that the app's own
 * constants and view functions give. It is built while the module loads, so a lookup that throws
 * there stops all the cases. The cases then compare each value with host plus path and hand it to
 * `served`, which matches it against the handlers without running them. A last group feeds in
 * paths that must not match.
 */
import type { NamedStaticFile } from '@mock/data/static/named'
import { NAMED_STATIC_FILES } from '@mock/data/static/named'
import { handlers } from '@mock/handlers/static'
import { HttpHandler } from 'msw'
import { describe, expect, it } from 'vitest'
import { TOP_BG } from '@/components/nq-page/top-bg'
import { exchangeView, mallPicture, returnView } from '@/pages/views/jfsc/states'
import { CULTURE_EMPTY } from '@/pages/wgt/common/empty'
import { HOME_ICON_FOLDER, HOME_MENU, HOME_MENU_BACKGROUND } from '@/pages/wgt/home'
import { config } from './config'
import { fileIconUrl } from './files'
import { STATIC_FILES } from './static-files'

/**
 * Finds the entry by its exact menu text. If a text in `HOME_MENU` changes, `find` gives undefined
 * and reading `icon` throws while `ASKED` is being built.
 */
const menuIcon = (text: string) => HOME_ICON_FOLDER + HOME_MENU.find(entry => entry.text === text)!.icon
/**
 * Runs the real choice of picture on the status fields alone; `as never` lets such a partial
 * record through the type check. `hxzt` '01' by itself must give icon-whx.png, while the same
 * `hxzt` with `shzt` '01' must give icon-shz.png, so `shzt` has to win there.
 */
const exchangePicture = (state: object) => mallPicture(exchangeView({ ...state } as never).picture!)
const returnPicture = (shzt: string) => mallPicture(returnView({ shzt } as never).picture!)

/** What the code asks for each file the screens are given. */
const ASKED: Record<NamedStaticFile, string> = {
  'zhshj-lfin-io/temp/zwsj.png': CULTURE_EMPTY.empty.picture,
  'zhshj-lfin-io/zslf/SourceHanSerifCN-SemiBold-7.ttf': config.serifFontUrl,
  'zhshj-lfin-io/zslf/zslf.png': STATIC_FILES.logo,
  'zhshj-lfin-io/zslf/home/null.png': STATIC_FILES.empty,
  'zhshj-lfin-io/zslf/home/top-bg.png': TOP_BG,
  'zhshj-lfin-io/zslf/home/search2.png': STATIC_FILES.searchIcon,
  'zhshj-lfin-io/zslf/home/sc-null.png': STATIC_FILES.mallEmpty,
  'zhshj-lfin-io/zslf/images/gzfy-lc.png': STATIC_FILES.notarialFees,
  'zhshj-lfin-io/zslf/images/gzbl-lc.png': STATIC_FILES.notarialSteps,
  'zhshj-lfin-io/zslf/images/szgk/banner.png': STATIC_FILES.threeAssetsBanner,
  'zhshj-lfin-io/zslf/images/zhen.png': STATIC_FILES.township,
  'zhshj-lfin-io/zslf/images/files-icon/word.png': fileIconUrl('word'),
  'zhshj-lfin-io/zslf/images/files-icon/ppt.png': fileIconUrl('ppt'),
  'zhshj-lfin-io/zslf/images/files-icon/excel.png': fileIconUrl('excel'),
  'zhshj-lfin-io/zslf/images/files-icon/pdf.png': fileIconUrl('pdf'),
  'zhshj-lfin-io/zslf/images/files-icon/txt.png': fileIconUrl('txt'),
  'zhshj-lfin-io/zslf/images/files-icon/zip.png': fileIconUrl('zip'),
  'zhshj-lfin-io/zslf/images/files-icon/unfolder.png': fileIconUrl('unfolder'),
  'zhshj-lfin-io/zslf/jfsc/jfsc-success.png': mallPicture('jfsc-success.png'),
  'zhshj-lfin-io/zslf/jfsc/jfsc-error.png': mallPicture('jfsc-error.png'),
  'zhshj-lfin-io/zslf/jfsc/icon-whx.png': exchangePicture({ hxzt: '01' }),
  'zhshj-lfin-io/zslf/jfsc/icon-yhx.png': exchangePicture({ hxzt: '02' }),
  'zhshj-lfin-io/zslf/jfsc/icon-shz.png': exchangePicture({ hxzt: '01', shzt: '01' }),
  'zhshj-lfin-io/zslf/jfsc/icon-thz.png': exchangePicture({ hxzt: '01', shzt: '02' }),
  'zhshj-lfin-io/zslf/jfsc/icon-ddsh.png': returnPicture('01'),
  'zhshj-lfin-io/zslf/jfsc/icon-shtg.png': returnPicture('02'),
  'zhshj-lfin-io/zslf/jfsc/icon-jjth.png': returnPicture('03'),
  'zhshj-lfin-io/zslf/szjd/top-img.png': STATIC_FILES.supervisionTop,
  'zhshj-lfin-io/zslf/szjd/djfg.png': STATIC_FILES.lawLibraryTile,
  'zhshj-lfin-io/zslf/szjd/zxdt.png': STATIC_FILES.examHubTile,
  'zhshj-lfin-io/zslf/szjd/msfy.png': STATIC_FILES.reportTile,
  'zhshj-lfin-io/zslf/szjd/dialog-top.png': STATIC_FILES.examNoticeTop,
  'zhshj-lfin-io/zslf/szjd/success.png': STATIC_FILES.examDone,
  'zhshj-lfin-io/zslf/szjd/pdf.png': STATIC_FILES.documentIcon,
  'zhshj-lfin-io/zslf/file/ks1.pdf': STATIC_FILES.studyDocuments[0],
  'zhshj-lfin-io/zslf/file/ks2.pdf': STATIC_FILES.studyDocuments[1],
  'zhshj-lfin-io/zslf/file/ks3.pdf': STATIC_FILES.studyDocuments[2],
  'zhshj-lfin-io/zslf/wgt/bg-grid.png': HOME_MENU_BACKGROUND,
  'zhshj-lfin-io/zslf/wgt/icon-whhd.png': menuIcon('文化活动'),
  'zhshj-lfin-io/zslf/wgt/icon-cgyy.png': menuIcon('场馆预约'),
  'zhshj-lfin-io/zslf/wgt/icon-dyfy.png': menuIcon('电影放映'),
  'zhshj-lfin-io/zslf/wgt/icon-wwzy.png': menuIcon('文物资源'),
  'zhshj-lfin-io/zslf/wgt/icon-whjp.png': menuIcon('文艺教培'),
  'zhshj-lfin-io/zslf/wgt/icon-xsdwmsj.png': menuIcon('新时代文明实践'),
  'zhshj-lfin-io/zslf/wgt/icon-whfw.png': menuIcon('文化资源'),
  'zhshj-lfin-io/zslf/wgt/icon-lyzy.png': menuIcon('旅游资源'),
}

/** Whether the fixture static server has a file at the address. */
async function served(address: string): Promise<boolean> {
  for (const handler of handlers) {
    // Other handler kinds take different arguments, so only HTTP handlers are asked.
    if (!(handler instanceof HttpHandler))
      continue
    const request = new Request(address)
    // `parse` matches the address against the handler's path and `predicate` decides from that
    // result and the method, so no resolver runs and no file is read.
    if (await handler.predicate({ request, parsedResult: await handler.parse({ request }) }))
      return true
  }
  return false
}

describe('the static file server\'s files the screens are given', () => {
  // The rows come from the fixture's list, so a path without an entry in `ASKED` arrives as
  // undefined and fails the comparison.
  it.each(NAMED_STATIC_FILES.map(path => [path, ASKED[path]]))('%s is asked at its own address, and the fixture serves it', async (path, asked) => {
    // The host has no trailing slash, while the folder constant must end in one: `logo` is the
    // folder plus "zslf.png" and has to equal the host plus "/zhshj-lfin-io/zslf/zslf.png".
    expect(asked).toBe(`${config.staticHost}/${path}`)
    expect(await served(asked)).toBe(true)
  })

  // Near misses of real names, such as dialog/top.png beside dialog-top.png. They fail if a
  // handler matches too broadly, which would make the positive cases prove nothing.
  it.each([
    'zhshj-lfin-io/zslf/szjd/banner.png',
    'zhshj-lfin-io/zslf/szjd/dialog/top.png',
    'zhshj-lfin-io/zslf/szjd/dialog/success.png',
  ])('the fixture has nothing at %s, so a picture asked there shows missing', async (path) => {
    expect(await served(`${config.staticHost}/${path}`)).toBe(false)
  })
})
