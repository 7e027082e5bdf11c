// The app definition: the record model and this app's generated content.
export * from "./records";
export * from "./settings";
