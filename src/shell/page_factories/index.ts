export { type PageComponents, pageComponents } from "./page_components";
export { buildRoutePage, entryShownFor } from "./page_factory";
