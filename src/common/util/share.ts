import type { ComponentOptions } from 'vue'

export interface ShareRecord {
  title: string
  path: string
  imageUrl: string
}

/** Empty share defaults: a page's share handlers give an empty title, path and picture. */
export const shareDefaultsMixin: ComponentOptions = {
  methods: {
    onShareAppMessage(): ShareRecord {
      return { title: '', path: '', imageUrl: '' }
    },
    onShareTimeline(): ShareRecord {
      return { title: '', path: '', imageUrl: '' }
    },
  },
}
