// Checks the build settings when the app is built, with the app's own checks: a value of the wrong
// form fails the build with a message that names its variable, instead of shipping a blank page.
import type { Plugin, ResolvedConfig } from "vite";
// The module itself, not its index: the config loader wants file extensions on every import.
import { readSettings } from "../../src/app_definition/settings/settings.ts";

export function buildSettingsCheck(): Plugin {
  return {
    name: "larvinta-build-settings",
    configResolved(config: ResolvedConfig) {
      if (config.command !== "build") return;
      // `config.env` holds the VITE_ variables of the .env files and of the environment, as the app sees them.
      readSettings(config.env);
    },
  };
}
