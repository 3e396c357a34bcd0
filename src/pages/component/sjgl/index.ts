import ReportShell from './ReportShell.vue'
import ReportTabbar from './ReportTabbar.vue'
import SjglCard from './SjglCard.vue'
import SjglList from './SjglList.vue'
import SjglSearch from './SjglSearch.vue'
import StarRating from './StarRating.vue'
import StepTimeline from './StepTimeline.vue'

export * from './api'
export * from './sjgl'
export { ReportShell, ReportTabbar, SjglCard, SjglList, SjglSearch, StarRating, StepTimeline }
