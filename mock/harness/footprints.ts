/**
 * A test page for the browser tests of the browsing history: the footprints a detail page
 * leaves, written by the app's own footprint module. Outside the route table.
 */
import Footprints from './Footprints.vue'
import { startHarness } from './start'

void startHarness(Footprints)
