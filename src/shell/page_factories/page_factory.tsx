import { type ReactNode, Suspense, use } from "react";
import type { AnyRouteEntry, RouteEntryLookup } from "../../app_definition";
import { useProvider } from "../../platform/state";
import { appConfigProvider } from "../app_scope";
import { pageComponents } from "./page_components";

/**
 * The entry whose screen a route's page shows: the first of the route table with the same route, else
 * the entry itself (so of two entries with one route, the later one's builder shows the earlier one's
 * screen).
 */
export function entryShownFor(entry: AnyRouteEntry, routeEntry: RouteEntryLookup): AnyRouteEntry {
  return routeEntry(entry.screen.route) ?? entry;
}

function RoutePage({ entry }: { readonly entry: AnyRouteEntry }): ReactNode {
  const config = useProvider(appConfigProvider);
  const found = entryShownFor(entry, config.routeEntry);
  switch (found.kind) {
    case "about":
      return <pageComponents.about screen={found.screen} />;
    case "contact":
      return <pageComponents.contact screen={found.screen} />;
    case "dashboard":
      return <pageComponents.dashboard screen={found.screen} />;
    case "page":
      return <pageComponents.customPage screen={found.screen} />;
  }
}

/**
 * The page of a named route: its entry once the definition can build it (the entrance at once, the
 * other screens once the pages' part of the definition is there).
 */
function NamedRoutePage({ route }: { readonly route: string }): ReactNode {
  const config = useProvider(appConfigProvider);
  const ready = config.routeReady(route);
  if (ready !== undefined) use(ready);
  const entry = config.routeEntry(route);
  if (entry === undefined) throw new Error(`The route table holds no entry for ${route}`);
  return <RoutePage entry={entry} />;
}

/** The page of a route of the table, for the route table's builders; it shows nothing until it can be built. */
export function buildNamedRoutePage(route: string): ReactNode {
  return (
    <Suspense fallback={null}>
      <NamedRoutePage route={route} />
    </Suspense>
  );
}

/**
 * The page of a route entry, drawn by the entry's kind; the route table's builders call it. A page
 * whose code is still being fetched shows the page background until it is there.
 */
export function buildRoutePage(entry: AnyRouteEntry): ReactNode {
  return (
    <Suspense fallback={null}>
      <RoutePage entry={entry} />
    </Suspense>
  );
}
