import type { NavigationDrawerDefinition } from "../../app_definition";
import { DrawerContent } from "../drawer";

/** The navigation drawer's view, drawn inside the page frame's drawer panel. */
export function DrawerSlot({ definition }: { readonly definition: NavigationDrawerDefinition }) {
  return <DrawerContent definition={definition} />;
}
