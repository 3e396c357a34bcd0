import type { RegionPick } from '@/common/region-tree'
import type { SelectRowProps } from '@/components/column-select/types'

export interface NqRegionFieldProps extends SelectRowProps {
  /** The name the form holds (`sysOrgCodeName`); the placeholder shows while it is empty. */
  name?: string
  placeholder?: string
}

export interface NqRegionFieldEmits {
  confirm: [pick: RegionPick]
}
