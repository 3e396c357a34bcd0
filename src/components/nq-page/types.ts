export interface NqPageProps {
  /** Centred title of the bar, drawn in white. */
  title?: string
  /** Text right of the back icon; most pages put their screen title here. */
  backText?: string
  /**
   * The header picture: behind the see-through bar and the top of the page (`true`), as a
   * banner under a white bar (`'banner'`), or none.
   */
  header?: boolean | 'banner'
  /** Colour under the header picture: the grey of lists and forms, or white. */
  tone?: 'grey' | 'white'
}
