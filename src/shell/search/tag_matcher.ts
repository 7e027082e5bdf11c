// The keyword matcher and its options: fetched with the first search (most runs never search), so
// start-up neither fetches nor parses it.
import Fuse, { type IFuseOptions } from "fuse.js";

/**
 * Approximate matching of the Bitap kind: a key matches when its score is at most 0.3, where the score
 * is the errors per query character plus the distance of the match from the key's start over 100. The
 * field-length norm is off so that the score is the plain Bitap score.
 */
const tagMatchOptions: IFuseOptions<string> = Object.freeze({
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  findAllMatches: false,
  useExtendedSearch: false,
});

/** The keys that match the pattern, best first. */
export function matchingKeys(keys: readonly string[], pattern: string): string[] {
  return new Fuse(keys, tagMatchOptions).search(pattern).map((match) => match.item);
}
