import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { assetManifest } from "./scripts/vite/asset-manifest.ts";
import { launchScreen } from "./scripts/vite/launch-screen.ts";
import { buildSettingsCheck } from "./scripts/vite/settings-check.ts";
import { offlineSupportPlugin } from "./src/platform/offline/pwa-build.ts";

/** The chunks the entrance runs before START works: the small entry, start-up and React. */
const FIRST_SCREEN_CHUNKS = new Set(["index", "start", "vendor"]);
/** V8's compile hint for a script whose functions all run while the page loads. */
const COMPILE_ALL_ON_LOAD = "//# allFunctionsCalledOnLoad";

export default defineConfig({
  plugins: [buildSettingsCheck(), react(), assetManifest(), launchScreen(), offlineSupportPlugin()],
  build: {
    target: "es2022",
    sourcemap: true,
    // Every browser the target admits has module preloads; the polyfill's check ran in the entry
    // before the launch screen's first frame.
    modulePreload: { polyfill: false },
    // React in a chunk of its own, so the size warning keeps watching the app's own code; the
    // libraries the app loads only when needed (the error-reporting SDK, the search's matcher, the
    // notices' sanitiser) stay in the chunks that import them. Everything else the first screen
    // loads (the small entry and the start-up it imports once the launch screen is painted, with
    // all they import) is one chunk: left to itself the bundler cuts the modules the first screen
    // shares with the code fetched later into many small chunks, each fetched at start and each
    // compressed worse than one.
    rolldownOptions: {
      output: {
        // The first screen runs nearly every function of these chunks: the hint has V8 compile each
        // whole on the thread that streams it in, not one function at a time on the main thread at
        // its first call (the first render of the root view paid most of that).
        postBanner: (chunk) => (FIRST_SCREEN_CHUNKS.has(chunk.name) ? COMPILE_ALL_ON_LOAD : ""),
        codeSplitting: {
          groups: [
            { name: "vendor", test: /node_modules\/(react|react-dom|scheduler)\//, priority: 3 },
            // What the small entry runs before the launch screen is painted, apart from start-up.
            { name: "entry", tags: ["$initial"], priority: 2 },
            { name: "start", test: /\/src\/shell\/startup\/index\.ts$/, priority: 1 },
          ],
        },
      },
    },
  },
  preview: { host: "127.0.0.1" },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "scripts/**/*.test.ts"],
    // The pages' part of the app definition is fetched after the first screen; tests start with it.
    setupFiles: ["src/app_definition/test_support/load_whole_definition.ts"],
    // The content checks read all 140 shipped pages and the property tests run many cases: on a busy
    // machine they outlast the default 5 s without anything being wrong.
    testTimeout: 30_000,
  },
});
