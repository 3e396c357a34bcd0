export { TOP_BG } from '@/components/nq-page/top-bg'
