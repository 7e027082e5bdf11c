// How the browser tests' and the bench's Chromium starts: without a GPU or QUIC, and quiet (no first
// run, no background traffic of its own), so that nothing but the app is measured or tested.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
