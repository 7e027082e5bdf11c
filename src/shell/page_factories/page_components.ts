import { type ComponentType, createElement } from "react";
import type {
  AboutPageDefinition,
  ContactPageDefinition,
  CustomPageDefinition,
  DashboardDefinition,
} from "../../app_definition";
import { AboutPageView } from "../about";
import { ContactPageView } from "../contact";
import { CustomPageView } from "../custom_page";
import { DashboardPageView } from "../dashboard";

/** The view of each screen kind, given the screen record the route table found for the route. */
export interface PageComponents {
  readonly customPage: ComponentType<{ readonly screen: CustomPageDefinition }>;
  readonly dashboard: ComponentType<{ readonly screen: DashboardDefinition }>;
  readonly about: ComponentType<{ readonly screen: AboutPageDefinition }>;
  readonly contact: ComponentType<{ readonly screen: ContactPageDefinition }>;
}

/** The one place where a screen kind meets its view; the route table and start-up know no view. */
export const pageComponents: PageComponents = {
  customPage: ({ screen }) => createElement(CustomPageView, { definition: screen }),
  dashboard: DashboardPageView,
  about: AboutPageView,
  contact: ContactPageView,
};
