/*
 * Joins the five concrete screen classes in one union and narrows unknown values to it at run
 * time.
 */
import { AboutPageDefinition } from "./about_page";
import { ContactPageDefinition } from "./contact_page";
import { CustomPageDefinition } from "./custom_page";
import { DashboardDefinition } from "./dashboard";
import { ProductPageDefinition } from "./product_page";

/** Any of the five screen kinds; `kindName` tells them apart. */
export type AnyScreenDefinition =
  | CustomPageDefinition
  | DashboardDefinition
  | AboutPageDefinition
  | ContactPageDefinition
  | ProductPageDefinition;

/**
 * Tests classes, so a plain object with a matching `kindName` fails; a new kind needs adding both
 * here and to the union.
 */
export function isScreenDefinition(value: unknown): value is AnyScreenDefinition {
  return (
    value instanceof CustomPageDefinition ||
    value instanceof DashboardDefinition ||
    value instanceof AboutPageDefinition ||
    value instanceof ContactPageDefinition ||
    value instanceof ProductPageDefinition
  );
}
