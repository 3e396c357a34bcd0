/** The location picker: a full-screen map over the form, answering the picked place or a cancel. */
import LocationPicker from './LocationPicker.vue'

export type { PickedPlace } from './LocationPicker.vue'
export default LocationPicker
