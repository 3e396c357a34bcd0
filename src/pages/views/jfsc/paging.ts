/** The mall's lists: a refused page empties the list, whichever page it was. */
export { useRefusableList as useMallList } from '@/common/composables/use-refusable-list'
