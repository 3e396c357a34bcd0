/**
 * A test page for the culture home's "互动" tab, which the culture home shows once it is built.
 * Outside the route table.
 */
import { createPinia } from 'pinia'
import Hd from '@/pages/wgt/tabbar/hd.vue'
import { startHarness } from './start'

void startHarness(Hd, app => app.use(createPinia()))
