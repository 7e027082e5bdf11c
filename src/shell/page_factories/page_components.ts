import { type ComponentType, createElement } from "react";
import type {
  AboutPageDefinition,
  ContactPageDefinition,
  CustomPageDefinition,
  DashboardDefinition,
} from "../../app_definition";
import { DashboardPageView } from "../dashboard";
import { deferredView } from "../deferred_view";

/** The view of each screen kind, given the screen record the route table found for the route. */
export interface PageComponents {
  readonly customPage: ComponentType<{ readonly screen: CustomPageDefinition }>;
  readonly dashboard: ComponentType<{ readonly screen: DashboardDefinition }>;
  readonly about: ComponentType<{ readonly screen: AboutPageDefinition }>;
  readonly contact: ComponentType<{ readonly screen: ContactPageDefinition }>;
}

// The first screen is a dashboard; the other kinds' code (the web view above all) is fetched when
// first needed, or before in idle time (`preloadPageViews`), so that a tap rarely waits for it.
const customPage = deferredView(() => import("../custom_page").then((module) => module.CustomPageView));
const about = deferredView(() => import("../about").then((module) => module.AboutPageView));
const contact = deferredView(() => import("../contact").then((module) => module.ContactPageView));

/** The one place where a screen kind meets its view; the route table and start-up know no view. */
export const pageComponents: PageComponents = {
  customPage: ({ screen }) => createElement(customPage.View, { definition: screen }),
  dashboard: DashboardPageView,
  about: about.View,
  contact: contact.View,
};

/** Fetches the code of every page kind the first screen does not draw. */
export function preloadPageViews(): Promise<unknown> {
  return Promise.all([customPage.preload(), about.preload(), contact.preload()]);
}
