/**
 * Gives TypeScript importers the type of the plain-JavaScript flag list, read-only to them.
 */
export declare const CHROMIUM_ARGS: readonly string[];
