// Kept apart from page_part_loader.ts, which the records made at start read: only the entry points
// (the configuration, the tests' set-up) name the module that is fetched.
import { providePagePart } from "./page_part_loader";
import type { PagePart } from "./page_part_types";

let pending: Promise<PagePart> | undefined;

/**
 * Fetches the pages' part of the definition (page_part.ts) once; a failed fetch is tried again by the
 * next call. Until it is there, only the dashboards and the about page can be built.
 */
export function loadPagePart(): Promise<PagePart> {
  pending ??= import("./page_part").then(
    (module) => {
      // The page list is checked (against the route table's page routes too) as it arrives.
      module.pagePart.pageListRows();
      providePagePart(module.pagePart);
      return module.pagePart;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
