/** Fixed files of the static file server that screens show, each address written once. */
import { config } from './config'

const folder = config.staticFolder

export const STATIC_FILES = {
  /** The empty-state picture of lists and the empty view. */
  empty: `${folder}home/null.png`,
  searchIcon: `${folder}home/search2.png`,
  mallEmpty: `${folder}home/sc-null.png`,
  logo: `${folder}zslf.png`,
  notarialFees: `${folder}images/gzfy-lc.png`,
  notarialSteps: `${folder}images/gzbl-lc.png`,
  threeAssetsBanner: `${folder}images/szgk/banner.png`,
  township: `${folder}images/zhen.png`,
  supervisionTop: `${folder}szjd/top-img.png`,
  lawLibraryTile: `${folder}szjd/djfg.png`,
  examHubTile: `${folder}szjd/zxdt.png`,
  reportTile: `${folder}szjd/msfy.png`,
  examNoticeTop: `${folder}szjd/dialog-top.png`,
  examDone: `${folder}szjd/success.png`,
  documentIcon: `${folder}szjd/pdf.png`,
  studyDocuments: [`${folder}file/ks1.pdf`, `${folder}file/ks2.pdf`, `${folder}file/ks3.pdf`],
} as const
