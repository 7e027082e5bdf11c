/**
 * The simulation script that a browser test sets before the app starts (through an init script that
 * assigns `window.__LARVINTA_TEST_SCRIPT__`). Each stand-in of a vendor SDK reads its own section and
 * validates it; a production page has no script, and every stand-in then behaves as the healthy SDK.
 */
export const TEST_SCRIPT_GLOBAL = "__LARVINTA_TEST_SCRIPT__";

export function testScriptSection(name: string): unknown {
  const script: unknown = Reflect.get(globalThis, TEST_SCRIPT_GLOBAL);
  if (typeof script !== "object" || script === null) return undefined;
  return Reflect.get(script, name);
}
