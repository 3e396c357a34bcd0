// The bare Vue + Vant page the home tab's start-up is measured against: a nav bar, a list and a
// tab bar, the kit imported per component.
import { Cell, List, NavBar, Tabbar, TabbarItem } from 'vant'
import { createApp, h, ref } from 'vue'
import 'vant/es/cell/style/index'
import 'vant/es/list/style/index'
import 'vant/es/nav-bar/style/index'
import 'vant/es/tabbar/style/index'
import 'vant/es/tabbar-item/style/index'

const rows = Array.from({ length: 20 }, (_, i) => `第${i + 1}条资讯`)

createApp({
  setup() {
    const active = ref(0)
    return () => [
      h(NavBar, { title: '掌上岚沣' }),
      h(List, { finished: true }, () => rows.map(title => h(Cell, { title, key: title }))),
      h(Tabbar, { 'modelValue': active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) }, () =>
        ['首页', '服务', '助手', '我的'].map(name => h(TabbarItem, { icon: 'home-o', key: name }, () => name))),
    ]
  },
}).mount('#app')
