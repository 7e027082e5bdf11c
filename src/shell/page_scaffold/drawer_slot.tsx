import type { NavigationDrawerDefinition } from "../../app_definition";

/**
 * The navigation drawer's view, drawn inside the page frame's drawer panel. The drawer view is not
 * part of the app yet: the panel opens empty.
 */
export function DrawerSlot(_props: { readonly definition: NavigationDrawerDefinition }) {
  return null;
}
