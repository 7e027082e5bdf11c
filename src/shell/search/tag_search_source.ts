import type { AnyRouteEntry, ScreenDefinition } from "../../app_definition";
import { RecordSet } from "../../app_definition";
import type { SearchSource } from "./search_source";
import { SearchResult } from "./search_state";

// The matcher is fetched with the first search: most runs never search, and start-up need not parse it.
const loadMatcher = () => import("./tag_matcher");

/** The screens with keywords, under their tags joined by single spaces, in route-table order. */
export function screensByTagKey(routeEntries: readonly AnyRouteEntry[]): Map<string, ScreenDefinition[]> {
  const byKey = new Map<string, ScreenDefinition[]>();
  for (const entry of routeEntries) {
    const screen = entry.screen;
    if (screen.tags.length === 0) continue;
    const key = screen.tags.join(" ");
    const screens = byKey.get(key);
    if (screens === undefined) byKey.set(key, [screen]);
    else screens.push(screen);
  }
  return byKey;
}

/** Searches the keywords (`tags`) of the app's screens. */
export class TagSearchSource implements SearchSource {
  constructor(private readonly routeEntries: readonly AnyRouteEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    // Surrounding spaces are not part of what the user looks for: a lone space finds nothing rather
    // than every key with a space in it.
    const pattern = query.trim();
    if (pattern === "") return [];
    const byKey = screensByTagKey(this.routeEntries);
    if (byKey.size === 0) return [];
    const keys = [...byKey.keys()];
    const { matchingKeys } = await loadMatcher();
    const found = new RecordSet<ScreenDefinition>();
    for (const key of matchingKeys(keys, pattern)) {
      for (const screen of byKey.get(key) ?? []) found.add(screen);
    }
    return found.values().map((screen) => new SearchResult(screen));
  }
}
