/**
 * The promotion overlay drawn over a page's content for its route. The promotion feature is not part
 * of the app yet: the slot draws nothing.
 */
export function PageOverlaySlot(_props: { readonly route: string }) {
  return null;
}
