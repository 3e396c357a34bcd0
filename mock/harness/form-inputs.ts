/**
 * A form page for the browser tests of the form inputs, outside the app's route table: it is
 * served by the dev server and built into fixture builds only.
 */
import FormInputs from './FormInputs.vue'
import { startHarness } from './start'

void startHarness(FormInputs)
