export { loadCloudClient } from './account-services'
export { setClipboardData } from './clipboard'
export { cloud, getPhoneByToken, useCloudClient } from './cloud'
export type { CloudClient, PhoneByToken } from './cloud'
export { downloadFile, isWebAddress, openDocument, saveDocument } from './documents'
export type { DownloadedFile } from './documents'
export { $emit, $off, $on, $once } from './events'
export { afterFirstScreen, firstScreenDrawn, holdForFirstScreen, markFirstScreenDrawn } from './first-screen'
export { makePhoneCall, mapPlaceUrl, openLocation } from './hand-over'
export type { MapPlace } from './hand-over'
export { afterNextPaint, whenIdle } from './idle'
export { MapView, reverseGeocode } from './map'
export type { GeocodeService, MapMarker, MapMarkerLabel, MapPolygon, MapTiles, MapViewProps } from './map'
export { elementSize, pictureSize } from './measure'
export type { Size } from './measure'
export { chooseMedia, chosenFile, previewImages, releaseFile, uploadMedia } from './media'
export type { ChooseOptions, ChosenFile, MediaKind, MediaSource, UploadAnswer, UploadTask } from './media'
export { isNative } from './native'
export { ONE_TAP_CLOSED, ONE_TAP_OTHER_WAY, ONE_TAP_UNAVAILABLE, oneTap, useOneTapClient, withTimeout } from './one-tap'
export type { OneTapAnswer, OneTapAuthResult, OneTapClient, OneTapViewOptions } from './one-tap'
export { useOverlay } from './overlay'
export {
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  usePageEntry,
  usePageQuery,
  usePageScroller,
} from './page-stack/hooks'
export {
  afterEach,
  back,
  backOrHome,
  beforeEach,
  currentPages,
  openPage,
  pageCount,
  redirectPage,
  relaunch,
  switchTab,
  topPage,
} from './page-stack/stack'
export type { BeforeEachHook, GuardNext, PageEntry, PageRoute, RouteTarget, TabBarConfig, TabBarItem } from './page-stack/stack'
export { buildPageUrl, decodeOnce, parsePageUrl } from './page-stack/url'
export type { PageQuery } from './page-stack/url'
export { usePauseOnHide } from './players'
export { authorize, getLocation, openAppAuthorizeSetting, wgs84ToGcj02 } from './position'
export type { LngLat, PermissionScope } from './position'
export { previewImage } from './preview'
export {
  APP_VERSION,
  getSystemInfo,
  loadFontFace,
  loadSerifFont,
  onAppVisibility,
  onBackKey,
  onKeyboardHeightChange,
  onResidentAction,
  onWindowResize,
  openURL,
  pressBackKey,
  quit,
  restartApp,
  rpxToPx,
  useSerifFont,
  warmIconFont,
} from './runtime'
export type { SystemInfo } from './runtime'
export { storage } from './storage'
export { playStream } from './stream'
export { hideTabBar, isTabBarHidden, showTabBar } from './tab-bar'
export { hideLoading, hideToast, loadToasts, showActionSheet, showLoading, showModal, showToast } from './toast'
export { checkUpdate } from './update'
export { appOrigin, onFrameMessage } from './webview'
export { miniProgramLink, useWeChatClient, wechat, WECHAT_APP } from './wechat'
export type { WeChatClient } from './wechat'
