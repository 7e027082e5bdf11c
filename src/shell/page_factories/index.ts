export { type PageComponents, pageComponents, preloadPageViews } from "./page_components";
export { buildNamedRoutePage, buildRoutePage, entryShownFor } from "./page_factory";
