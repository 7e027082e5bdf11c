/**
 * The `test` of every browser test: each context starts with the default simulation script
 * (see test_script.mjs), before any script a test sets itself.
 */
import { test as base } from "@playwright/test";
import { DEFAULT_TEST_SCRIPT, mergeTestScript } from "./test_script.mjs";

export const test = base.extend({
  context: async ({ context }, use) => {
    await context.addInitScript(mergeTestScript, DEFAULT_TEST_SCRIPT);
    await use(context);
  },
});

export { expect } from "@playwright/test";
