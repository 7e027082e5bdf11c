import { loadEnv, type ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import { buildSettingsCheck } from "./settings-check";

/**
 * Reads from the working directory, so the tests must run from the folder that holds the .env
 * files.
 */
const committed = loadEnv("production", process.cwd(), "VITE_");

/**
 * The overrides are spread last, so a test's value replaces the committed one and the other
 * variables keep their form.
 */
function resolve(command: "build" | "serve", overrides: Record<string, string>): void {
  const hook = buildSettingsCheck().configResolved;
  if (typeof hook !== "function") throw new Error("the plugin has no configResolved hook");
  hook.call({} as never, { command, env: { ...committed, ...overrides } } as unknown as ResolvedConfig);
}

describe("the build settings check", () => {
  it("lets the committed defaults build", () => {
    expect(() => resolve("build", {})).not.toThrow();
  });

  it("fails a build whose setting has the wrong form, naming the variable", () => {
    expect(() => resolve("build", { VITE_PROJECT_ID: "abc" })).toThrow(
      /VITE_PROJECT_ID must be 7 decimal digits/,
    );
  });

  it("leaves the development server and the tests alone", () => {
    expect(() => resolve("serve", { VITE_PROJECT_ID: "abc" })).not.toThrow();
  });
});
