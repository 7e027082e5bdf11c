/**
 * Types for the default script and its merge into the page.
 */
export declare const DEFAULT_TEST_SCRIPT: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
export declare function mergeTestScript(sections: Record<string, unknown>): void;
