/* eslint-disable perfectionist/sort-imports -- before anything else, the built-ins the oldest supported web views lack */
import '@/platform/polyfills'
import { namesHomeStart } from '@/home-start-address'
import { askHomeEarly } from '@/pages/views/home/first-requests'
import { isNative } from '@/platform/native'
/* eslint-enable perfectionist/sort-imports */

// Runs inline in the app's page, ahead of the app's own chunk, which is many times larger: on a
// start that ends on the home tab the tab's first requests leave now and travel while the rest
// loads. The packaged app reads its storage in first, and the fixture backend answers only once
// its worker runs: there main.ts asks. Exports nothing, so that it leaves nothing on the page.
if (!__FIXTURES__ && !isNative() && namesHomeStart())
  askHomeEarly()
