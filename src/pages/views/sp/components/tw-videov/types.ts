/** How a video fills the screen: "contain" shows the whole picture, "cover" fills the screen and cuts its edges. */
export type ObjectFit = 'contain' | 'cover'

/**
 * A video as the swipe player plays it: the backend record as received, plus the fields every
 * host sets. The host and the player share the objects: the host changes fields on the object an
 * event hands it, and the player shows the change.
 */
export interface SwipeVideoItem {
  id?: string
  /** What the video element plays; absent for a record without a video. */
  vodUrl?: string
  object_fit: ObjectFit
  bt?: string
  /** "1": liked by the resident. */
  sfdz?: string
  dzs?: number | string
  pls?: number | string
  coverShow: false
  sliderShow: true
  rotateImgShow: false
  /** True while the host's like or withdrawal of this item is out: the heart is inactive. */
  dzBusy?: boolean
  [field: string]: unknown
}

/** The operations a host calls on the player through its reference. */
export interface TwVideovApi {
  initVod: (list: SwipeVideoItem[], start?: number) => void
  lodingData: (list: SwipeVideoItem[]) => void
  refreshSquare: (list: SwipeVideoItem[], start?: number) => void
  showPlay: () => void
  hidePause: () => void
  muteVideo: (silent: boolean) => void
}

export interface TwVideovProps {
  autoplay?: boolean
  nextPlay?: boolean
  loopPlay?: boolean
  totalvod?: number
  showPl?: boolean
  refreshShow?: boolean
}
