import type { DisclosureRecord } from './types'
import type { PageQuery } from '@/platform'
import { computed, ref } from 'vue'
import { useDetail } from '@/common/composables/use-detail'
import { isRecord } from '@/common/records'
import { WxLogin } from '@/common/util/wx-login'
import { onLoad } from '@/platform'
import { fetchDisclosureDetail } from './api'

export interface DisclosureDetailOptions {
  /** The detail path for the page's query; null asks nothing. */
  pathOf: (query: PageQuery) => string | null
  /** Starts the WeChat sign-in at load without waiting for it. */
  wxLogin: boolean
}

/** `result[0]` of a detail answer, when it is a record. */
function firstRecord(result: DisclosureRecord[] | undefined): DisclosureRecord | null {
  const first: unknown = Array.isArray(result) ? result[0] : undefined
  return isRecord(first) ? (first as unknown as DisclosureRecord) : null
}

/**
 * A disclosure detail: the item of the query's `id` at the page's detail path, asked once at
 * load with an empty `openId`; an empty record until it comes or when it fails, so the screen
 * shows its labels. The WeChat sign-in runs beside it: a failure or no answer changes nothing.
 */
export function useDisclosureDetail({ pathOf, wxLogin }: DisclosureDetailOptions) {
  if (wxLogin) {
    onLoad(() => {
      void WxLogin().catch(() => {})
    })
  }
  const detail = useDetail<DisclosureRecord, DisclosureRecord[]>((id, query) => {
    const path = pathOf(query)
    return path ? fetchDisclosureDetail(path, id) : Promise.reject(new Error('no such kind'))
  }, { pick: firstRecord })
  const object = computed<DisclosureRecord>(() => detail.record.value ?? { id: '' })

  const showImg = ref(false)
  const showImgUrl = ref('')
  function openImg(url: string): void {
    showImgUrl.value = url
    showImg.value = true
  }

  return { object, loading: detail.loading, showImg, showImgUrl, openImg }
}
