/*
 * Offers the row component and its props type from one path.
 */
import PointsRow from './PointsRow.vue'

export type { PointsRowProps } from './PointsRow.vue'
export default PointsRow
