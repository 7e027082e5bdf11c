// The probe the bench installs in every page it drives (probe.mjs); the pages' scripts reach it here.
interface Window {
  // biome-ignore lint/suspicious/noExplicitAny: the probe is plain JavaScript without types of its own
  __bench: any;
}
