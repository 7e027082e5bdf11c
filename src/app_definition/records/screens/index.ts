export type { AboutPageFields } from "./about_page";
export { AboutPageDefinition } from "./about_page";
export type { AppBarAction } from "./app_bar_action";
export { appBarAction } from "./app_bar_action";
export type { ContactPageFields } from "./contact_page";
export { ContactPageDefinition } from "./contact_page";
export type { CustomPageFields } from "./custom_page";
export { CustomPageDefinition } from "./custom_page";
export type { DashboardFields } from "./dashboard";
export { DashboardDefinition } from "./dashboard";
export {
  EnumValue,
  enumValueByName,
  FileUploadAddonState,
  GamificationType,
  IconLocation,
  SearchType,
  StateButtonCheckout,
} from "./enums";
export type { AnyScreenDefinition } from "./kinds";
export { isScreenDefinition } from "./kinds";
export type { ProductPageFields } from "./product_page";
export { ProductPageDefinition } from "./product_page";
export type { ReservedList, ScreenFields, ScreenKindName } from "./screen_definition";
export { ScreenDefinition } from "./screen_definition";
