import { CHROMIUM_ARGS } from "./chromium_args.mjs";

/** How every test's Chromium starts: Debian's own when CHROMIUM_PATH names it. */
const executablePath = process.env.CHROMIUM_PATH;

export const launchOptions = {
  ...(executablePath ? { executablePath } : {}),
  args: [...CHROMIUM_ARGS],
};
