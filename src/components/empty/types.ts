export interface EmptyProps {
  /** Line under the picture. */
  message?: string
}
