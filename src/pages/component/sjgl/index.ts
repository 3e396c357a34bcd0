/*
 * Gathers the components for showing, searching, rating and reporting grid work orders, with their
 * requests, types and helpers, under one import path.
 */
import DetailCard from './DetailCard.vue'
import RatingForm from './RatingForm.vue'
import ReportShell from './ReportShell.vue'
import SjglCard from './SjglCard.vue'
import SjglList from './SjglList.vue'
import SjglSearch from './SjglSearch.vue'
import StarRating from './StarRating.vue'
import StepTimeline from './StepTimeline.vue'

export * from './api'
export * from './sjgl'
export { DetailCard, RatingForm, ReportShell, SjglCard, SjglList, SjglSearch, StarRating, StepTimeline }
