/*
 * Checks a view whose code is fetched on demand, both through its preload call and through drawing
 * it under Suspense. Each test uses a loader whose promises it settles itself, so it can look at
 * the screen before, between and after the steps of a fetch. Together the tests fix when a fetch
 * may happen: once while it succeeds, again on a preload that follows a failure, but not again
 * merely because React redraws a failed view.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferredView } from "./deferred_view";

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/** A loader whose fetch the test settles. */
function controlledLoad() {
  // One entry per fetch, in call order. A promise runs its executor at once, so calls[0] exists as
  // soon as the loader has been called; the tests settle it straight after preload() and depend on
  // that.
  const calls: { resolve: (view: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe("deferredView", () => {
  it("suspends its first draw until the code is there, then draws it", async () => {
    const { load, calls } = controlledLoad();
    const view = deferredView(load);
    await act(async () => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <view.View name="Ana" />
        </Suspense>,
      );
    });
    expect(screen.getByText("waiting")).not.toBeNull();
    // Settled inside act, so React's retry of the suspended view is finished before the next
    // check.
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByText("Hello Ana")).not.toBeNull();
  });

  it("draws at once, without its fallback even for a frame, once preloaded; the code is fetched once", async () => {
    const { load, calls } = controlledLoad();
    const view = deferredView(load);
    const preloaded = view.preload();
    calls[0]?.resolve(Greeting);
    await preloaded;
    // A plain render with nothing awaited: a view that suspended even briefly would still show
    // "waiting" at the next line.
    render(
      <Suspense fallback={<p>waiting</p>}>
        <view.View name="Budi" />
      </Suspense>,
    );
    expect(screen.queryByText("waiting")).toBeNull();
    expect(screen.getByText("Hello Budi")).not.toBeNull();
    // A preload after the code has arrived must reuse it, which the single call below confirms.
    await view.preload();
    expect(load).toHaveBeenCalledOnce();
  });

  it("fetches again on the next call after a failed fetch", async () => {
    const { load, calls } = controlledLoad();
    const view = deferredView(load);
    const first = view.preload();
    calls[0]?.reject(new Error("offline"));
    // The caller of preload gets the loader's own error, and awaiting it here keeps the rejection
    // from going unhandled.
    await expect(first).rejects.toThrow("offline");
    const again = view.preload();
    // The failed promise is not kept, so this second call reaches the loader again.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(Greeting);
    await expect(again).resolves.toBe(Greeting);
  });

  it("sends a failed fetch to the error boundary once, without fetching again in the draws that follow", async () => {
    const { load, calls } = controlledLoad();
    const view = deferredView(load);
    // React reports errors caught by a boundary through console.error; the finally block restores
    // it even if a check fails.
    const silenced = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      await act(async () => {
        render(
          <Boundary>
            <Suspense fallback={<p>waiting</p>}>
              <view.View name="Citra" />
            </Suspense>
          </Boundary>,
        );
      });
      await act(async () => calls[0]?.reject(new Error("offline")));
      expect(screen.getByText("failed: offline")).not.toBeNull();
      // React may draw a failing view again before it hands the error to the boundary. If each
      // draw started a new fetch, the view would suspend again and the error would not get
      // through.
      expect(load).toHaveBeenCalledOnce();
    } finally {
      silenced.mockRestore();
    }
  });
});

/**
 * Error boundaries have to be classes. This one keeps its first error and does not draw its
 * children again, so the message stays up for the check.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}
