import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cubicBezier, revealCurve } from "./reveal_animation";
import { SearchBoxReveal } from "./SearchBox";

describe("cubicBezier", () => {
  it.each([
    { x: 0, y: 0 },
    { x: 0.25, y: 0.4085 },
    { x: 0.5, y: 0.8024 },
    { x: 0.75, y: 0.9605 },
    { x: 1, y: 1 },
  ])("the reveal curve at $x is $y", ({ x, y }) => {
    expect(revealCurve(x)).toBeCloseTo(y, 3);
  });

  it("is the identity for a straight line", () => {
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const x of [0.1, 0.33, 0.9]) expect(linear(x)).toBeCloseTo(x, 6);
  });
});

describe("SearchBoxReveal", () => {
  // One frame every 16 ms; the first frame of a run starts its clock.
  const FRAME = 16;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function mount() {
    const view = render(
      <SearchBoxReveal visible={false}>
        <span>field</span>
      </SearchBoxReveal>,
    );
    const reveal = view.container.firstElementChild as HTMLElement;
    const show = (visible: boolean) =>
      view.rerender(
        <SearchBoxReveal visible={visible}>
          <span>field</span>
        </SearchBoxReveal>,
      );
    const runFor = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(FRAME + ms);
      });
    const width = () => Number.parseFloat(reveal.style.width) / 100;
    return { reveal, show, runFor, width };
  }

  it("has no width while closed, the full width once open, and none again once closed", () => {
    const { reveal, show, runFor, width } = mount();
    expect(width()).toBe(0);
    expect(reveal.hasAttribute("inert")).toBe(true);
    show(true);
    expect(reveal.hasAttribute("inert")).toBe(false);
    runFor(400);
    expect(width()).toBe(1);
    show(false);
    runFor(200);
    // Still drawn over the app bar, it still takes the taps on it.
    expect(reveal.hasAttribute("inert")).toBe(false);
    runFor(200);
    expect(width()).toBe(0);
    expect(reveal.hasAttribute("inert")).toBe(true);
  });

  it("closes by retracing the opening backwards, on the same curve", () => {
    const { show, runFor, width } = mount();
    show(true);
    runFor(96);
    // 96 of 400 ms open: the curve at 0.24.
    expect(width()).toBeCloseTo(revealCurve(0.24), 6);
    runFor(400);
    show(false);
    runFor(96);
    // 96 ms into the closing, the controller stands at 0.76 and the width is the curve's value there,
    // not one minus the curve at 0.24 (what a CSS transition back would draw: about 0.6).
    expect(width()).toBeCloseTo(revealCurve(0.76), 6);
    expect(width()).toBeGreaterThan(0.9);
  });

  it("turns back from where it stands when closed halfway", () => {
    const { show, runFor, width } = mount();
    show(true);
    runFor(192);
    show(false);
    runFor(96);
    expect(width()).toBeCloseTo(revealCurve((192 - 96) / 400), 6);
  });
});
