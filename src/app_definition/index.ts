// The app definition: the record model, this app's generated content and the build settings.
export * from "./generated";
export * from "./records";
export * from "./settings";
