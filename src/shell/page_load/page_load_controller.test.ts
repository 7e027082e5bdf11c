/*
 * Exercises the pull-to-refresh path of a page-load controller against a fake web view that
 * records its loads. Each table case replays a sequence of loads and failures, begins a pull, and
 * compares just the loads that the pull added. The remaining cases pull with no earlier page to
 * return to, and with no view set.
 */
import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../../platform/web_view";
import { ERROR_PAGE } from "./error_page";
import { PageLoadController } from "./page_load_controller";

const POLICY = "https://larvinta.example/p/privacy-policy.html";

/** A controller whose view has loaded the given addresses; a failed one is followed by the error page. */
function controllerAfter(...steps: ("page" | "fail" | "other")[]) {
  const controller = new PageLoadController("reload", ERROR_PAGE);
  const view = new FakeWebViewController();
  controller.webViewController = view;
  for (const step of steps) {
    // The failure carries the address the view is on, so the error page is loaded after the failed
    // page, which then lies one step back in the history.
    if (step === "fail") controller.loadFailed({ url: view.getUrl() ?? POLICY, description: "offline" });
    else view.loadUrl(step === "page" ? POLICY : "https://larvinta.example/p/about.html");
  }
  return { controller, view };
}

describe("pull to refresh of a web page", () => {
  it.each([
    { name: "on a page, reloads it", steps: ["page"] as const, loads: [POLICY] },
    {
      name: "on the error page, tries the page that failed again",
      steps: ["page", "fail"] as const,
      loads: [POLICY],
    },
    {
      name: "after a later page failed, tries that page again",
      steps: ["page", "other", "fail"] as const,
      loads: ["https://larvinta.example/p/about.html"],
    },
  ])("$name", ({ steps, loads }) => {
    const { controller, view } = controllerAfter(...steps);
    const before = view.loads.length;
    controller.pullToRefresh?.beginRefreshing();
    expect(view.loads.slice(before)).toEqual(loads);
    expect(controller.pullToRefresh?.isRefreshing()).toBe(true);
  });

  it("reloads the error page when no page came before it", () => {
    const { controller, view } = controllerAfter();
    view.loadFile(ERROR_PAGE);
    controller.pullToRefresh?.beginRefreshing();
    // With nothing to go back to, the pull falls through to a reload: one load from `loadFile`,
    // then the same address again.
    expect(view.loads).toHaveLength(2);
    expect(view.loads[1]).toBe(view.loads[0]);
  });

  it("does nothing before the view exists", () => {
    const controller = new PageLoadController("reload", ERROR_PAGE);
    expect(() => controller.pullToRefresh?.beginRefreshing()).not.toThrow();
  });
});
