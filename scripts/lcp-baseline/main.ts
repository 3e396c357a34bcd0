// The bare Vue + Vant page the home tab's start-up is measured against: a nav bar, a list and a
// tab bar, the kit imported per component. Built with VITE_BASELINE_BACKEND set, its list asks
// that backend for the feed's first page and draws its rows with a cover picture each, as the
// home tab's feed cards do.
import { Cell, List, NavBar, Tabbar, TabbarItem } from 'vant'
import { createApp, h, ref } from 'vue'
import 'vant/es/cell/style/index'
import 'vant/es/list/style/index'
import 'vant/es/nav-bar/style/index'
import 'vant/es/tabbar/style/index'
import 'vant/es/tabbar-item/style/index'

interface Row { title: string, cover: string }

const backend: string | undefined = import.meta.env.VITE_BASELINE_BACKEND
const rows = ref<Row[]>(backend ? [] : Array.from({ length: 20 }, (_, i) => ({ title: `第${i + 1}条资讯`, cover: '' })))
const failed = ref(false)
if (backend) {
  fetch(`${backend}/lfin-zove-api/zove/yw/page/ydd?pageNo=1`, {
    // What the app's request layer sends, so that the same preflight goes first.
    headers: {
      'X-Access-Token': import.meta.env.VITE_FALLBACK_TOKEN ?? '',
      'appkey': import.meta.env.VITE_APP_KEY ?? '',
      'appSecrect': import.meta.env.VITE_APP_SECRET ?? '',
      'tenantId': 'system_zslf_app',
    },
  })
    .then(answer => answer.json())
    .then((answer: { result?: { records?: { bt?: string, fmt?: string }[] } }) => {
      rows.value = (answer.result?.records ?? []).map(record => ({ title: record.bt ?? '', cover: (record.fmt ?? '').split(',')[0] ?? '' }))
    })
    .catch(() => {
      failed.value = true
    })
}

const cover = (src: string) => src ? h('img', { src, alt: '', width: 112, height: 80, style: 'object-fit: cover; margin-left: 12px' }) : null

createApp({
  setup() {
    const active = ref(0)
    return () => [
      h(NavBar, { title: '掌上岚沣' }),
      h(List, { finished: !failed.value, error: failed.value, errorText: '请求失败，点击重新加载' }, () =>
        rows.value.map((row, i) => h(Cell, { title: row.title, key: i }, { 'right-icon': () => cover(row.cover) }))),
      h(Tabbar, { 'modelValue': active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) }, () =>
        ['首页', '服务', '助手', '我的'].map(name => h(TabbarItem, { icon: 'home-o', key: name }, () => name))),
    ]
  },
}).mount('#app')
