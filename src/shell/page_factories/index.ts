export { type PageComponents, pageComponents, preloadPageViews } from "./page_components";
export { buildRoutePage, entryShownFor } from "./page_factory";
