export interface HeadDomProps {
  /** Extra style text appended to the header's own style. */
  styles?: string
}
