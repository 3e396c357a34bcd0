import type { StyleValue } from 'vue'

export interface NqNavbarProps {
  /** Centred title, drawn in white. */
  title?: string
  /** Text right of the back icon; pages put their screen title here. */
  backText?: string
  /** Back icon name; "nav-back" is the app's own name for the kit's "arrow-left". */
  backIconName?: string
  /** Style of the bar's background. */
  background?: StyleValue
}
