import type { Ref } from 'vue'
import { ref } from 'vue'

export interface FileLists {
  imgPathList: Ref<string[]>
  videoPathList: Ref<string[]>
  audioPathList: Ref<string[]>
  wordList: Ref<string[]>
}

/**
 * The four file lists of the complaint and report forms. They were filled by web-page file
 * inputs and players the app does not have, so in the app they stay empty.
 */
export function useFileLists(): FileLists {
  return { imgPathList: ref([]), videoPathList: ref([]), audioPathList: ref([]), wordList: ref([]) }
}
