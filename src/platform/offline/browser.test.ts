/*
 * Checks the once-only registration in `createBrowserOfflineSupport` against a mocked container, a
 * captured log and a page load that the test releases by hand. Each test builds its own support
 * through `setUp`, because the outcome is remembered per support. A registration stays pending
 * until `loaded()` is called, unless the support is unavailable.
 */
import { describe, expect, it, vi } from "vitest";
import { type BrowserOfflineSupportOptions, createBrowserOfflineSupport } from "./browser";

function setUp(overrides: Partial<BrowserOfflineSupportOptions> = {}) {
  const register = vi.fn<ServiceWorkerContainer["register"]>(async () => ({}) as ServiceWorkerRegistration);
  let loaded = () => {};
  // The executor runs at once, so `loaded` is already the real resolver when `setUp` returns it.
  const pageLoaded = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  const log = vi.fn<(line: string) => void>();
  const support = createBrowserOfflineSupport({
    scriptUrl: "/sw.js",
    scope: "/",
    container: { register },
    enabled: true,
    pageLoaded: () => pageLoaded,
    log,
    ...overrides,
  });
  return { support, register, loaded, log };
}

describe("offline support in the browser", () => {
  it("registers the worker for the app's scope once the page has loaded", async () => {
    const { support, register, loaded } = setUp();
    const outcome = support.register();
    // Gives a registration that failed to wait for the load one microtask turn to show itself.
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    loaded();
    await expect(outcome).resolves.toEqual({ kind: "registered" });
    expect(register).toHaveBeenCalledWith("/sw.js", { scope: "/" });
  });

  it("registers once however often start-up asks (a double effect)", async () => {
    const { support, register, loaded } = setUp();
    loaded();
    const [first, second] = await Promise.all([support.register(), support.register()]);
    // `toBe` compares identity: a second run would resolve to an equal but new object and fail
    // here.
    expect(await support.register()).toBe(first);
    expect(second).toBe(first);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a build without a worker", { enabled: false }],
    ["a browser or page without service workers", { container: undefined }],
  ])("does nothing in %s", async (_label, overrides) => {
    // The overrides are spread last, so an explicit `container: undefined` replaces the default
    // mock.
    const { support, register, loaded, log } = setUp(overrides);
    loaded();
    const outcome = await support.register();
    expect(outcome.kind).toBe("unavailable");
    expect(register).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it("reports a refused registration in the developer log and goes on", async () => {
    const refusal = new DOMException("The operation is insecure.", "SecurityError");
    const register = vi.fn<ServiceWorkerContainer["register"]>(async () => {
      throw refusal;
    });
    // This `register` replaces the one `setUp` makes, so the refusal reaches the support's catch
    // branch.
    const { support, loaded, log } = setUp({ container: { register } });
    loaded();
    await expect(support.register()).resolves.toEqual({ kind: "failed", error: refusal });
    expect(log).toHaveBeenCalledExactlyOnceWith(
      "Offline support not set up: SecurityError: The operation is insecure.",
    );
  });
});
