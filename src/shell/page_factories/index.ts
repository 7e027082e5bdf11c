export { type PageComponents, pageComponents, prefetchPageViews } from "./page_components";
export { buildRoutePage, entryShownFor } from "./page_factory";
