/*
 * Checks how far a snack bar is lifted from the bottom of the app. Page registers a bottom area
 * with the scope, Messenger hands the scope's messenger out to the test, and the bar's inline
 * bottom style shows which area was measured.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SnackBarMessenger, SnackBarScope, useSnackBarBottomArea, useSnackBarMessenger } from ".";

afterEach(() => {
  cleanup();
  // The spy below sits on HTMLElement.prototype and would otherwise change measurements in later
  // tests.
  vi.restoreAllMocks();
});

/** A page with a bottom area of the given height; a page under the top one is inert. */
function Page({ height, inert }: { readonly height: number; readonly inert: boolean }) {
  const area = useRef<HTMLDivElement>(null);
  useSnackBarBottomArea(area);
  return (
    <section inert={inert}>
      <div ref={area} data-height={height} />
    </section>
  );
}

let messenger: SnackBarMessenger | undefined;
function Messenger() {
  messenger = useSnackBarMessenger();
  return null;
}

describe("a snack bar", () => {
  it("stands above the bottom area (the banner) of the page on top", () => {
    // Heights come from data-height, or 0 without it. A function expression is needed so that
    // `this` is the measured element.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return DOMRect.fromRect({ width: 360, height: Number(this.dataset.height ?? 0) });
    });
    render(
      <SnackBarScope>
        <Page height={200} inert />
        <Page height={75} inert={false} />
        <Messenger />
      </SnackBarScope>,
    );
    act(() => messenger?.showSnackBar("Copied to Clipboard", 4000));
    // The banner's 75 plus the gap of 8 gives 83; measuring the inert page would give 208.
    expect(screen.getByRole("status").style.bottom).toBe("83px");
  });

  it("keeps its own place when the page on top has nothing at its foot", () => {
    render(
      <SnackBarScope>
        <Page height={0} inert={false} />
        <Messenger />
      </SnackBarScope>,
    );
    act(() => messenger?.showSnackBar("Copied to Clipboard", 4000));
    // A clearance of 0 sets no inline bottom, which leaves the place to the stylesheet.
    expect(screen.getByRole("status").style.bottom).toBe("");
  });
});
