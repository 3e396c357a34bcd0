// The bare Vue + Vant page the home tab's start-up is measured against: a nav bar, a list and a
// tab bar, the kit imported per component. Built with VITE_BASELINE_BACKEND set, its list asks
// that backend for its rows first, as the home tab's feed does (with no backend there, the
// list's failure line is its largest paint).
import { Cell, List, NavBar, Tabbar, TabbarItem } from 'vant'
import { createApp, h, ref } from 'vue'
import 'vant/es/cell/style/index'
import 'vant/es/list/style/index'
import 'vant/es/nav-bar/style/index'
import 'vant/es/tabbar/style/index'
import 'vant/es/tabbar-item/style/index'

const backend: string | undefined = import.meta.env.VITE_BASELINE_BACKEND
const rows = ref(backend ? [] : Array.from({ length: 20 }, (_, i) => `第${i + 1}条资讯`))
const failed = ref(false)
if (backend) {
  fetch(`${backend}/lfin-zove-api/zove/yw/page/ydd?pageNo=1`, { headers: { 'X-Access-Token': '' } })
    .then(answer => answer.json())
    .then((answer: { result?: { records?: { bt: string }[] } }) => {
      rows.value = (answer.result?.records ?? []).map(record => record.bt)
    })
    .catch(() => {
      failed.value = true
    })
}

createApp({
  setup() {
    const active = ref(0)
    return () => [
      h(NavBar, { title: '掌上岚沣' }),
      h(List, { finished: !failed.value, error: failed.value, errorText: '请求失败，点击重新加载' }, () => rows.value.map(title => h(Cell, { title, key: title }))),
      h(Tabbar, { 'modelValue': active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) }, () =>
        ['首页', '服务', '助手', '我的'].map(name => h(TabbarItem, { icon: 'home-o', key: name }, () => name))),
    ]
  },
}).mount('#app')
