export interface EmptyProps {
  /** Line under the picture. */
  message?: string
  /** Its own picture's address in place of home/null.png. */
  picture?: string
}
