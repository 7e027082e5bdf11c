/** How every test's Chromium starts: Debian's own when CHROMIUM_PATH names it, quiet, without a GPU. */
const executablePath = process.env.CHROMIUM_PATH;

export const launchOptions = {
  ...(executablePath ? { executablePath } : {}),
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
};
