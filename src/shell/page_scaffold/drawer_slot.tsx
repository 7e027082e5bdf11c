import { Suspense } from "react";
import type { NavigationDrawerDefinition } from "../../app_definition";
import { deferredView } from "../deferred_view";

// The drawer's entries are no part of the first screen: their code comes when a page with a drawer
// first draws it, or before, in idle time (`preloadDrawer`).
const drawerContent = deferredView(() => import("../drawer").then((module) => module.DrawerContent));

/** Fetches the drawer's code ahead of the first page that carries one. */
export const preloadDrawer = drawerContent.preload;

/**
 * The navigation drawer's view, drawn inside the page frame's drawer panel. Until its code is there
 * the closed panel stays empty; the page around it is drawn meanwhile.
 */
export function DrawerSlot({ definition }: { readonly definition: NavigationDrawerDefinition }) {
  return (
    <Suspense fallback={null}>
      <drawerContent.View definition={definition} />
    </Suspense>
  );
}
