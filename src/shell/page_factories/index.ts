export { type PageComponents, pageComponents } from "./page_components";
export { entryShownFor, registerShellPageFactory, shellPageFactory } from "./page_factory";
