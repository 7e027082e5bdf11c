import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FramePool } from "./frame_pool";

type Moving = { moveBefore?: (node: Node, child: Node | null) => void };
const elementPrototype = Element.prototype as Element & Moving;

/** Idle tasks run when the test says so. */
function idleQueue() {
  const tasks: Array<() => void> = [];
  return {
    whenIdle: (task: () => void) => void tasks.push(task),
    runAll() {
      for (const task of tasks.splice(0)) task();
    },
    get size() {
      return tasks.length;
    },
  };
}

function setUp() {
  const idle = idleQueue();
  const pool = new FramePool({
    document,
    whenIdle: idle.whenIdle,
    prepare: (frame) => frame.setAttribute("sandbox", "allow-same-origin allow-forms"),
  });
  const view = () => document.body.appendChild(document.createElement("div"));
  const holder = () => document.querySelector<HTMLElement>("[data-web-view-frames]");
  return { idle, pool, view, holder };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("FramePool where frames move with their documents", () => {
  let moved: Node[] = [];
  beforeEach(() => {
    moved = [];
    // This DOM has no state-keeping move: an insertion that records what was moved stands in for it.
    elementPrototype.moveBefore = function moveBefore(this: Element, node: Node, child: Node | null) {
      moved.push(node);
      this.insertBefore(node, child);
    };
  });
  afterEach(() => {
    delete elementPrototype.moveBefore;
  });

  it("makes one spare in idle time, out of sight, and hands it to the first view only", () => {
    const { idle, pool, view, holder } = setUp();
    pool.fill();
    pool.fill();
    expect(pool.hasSpare).toBe(false);
    idle.runAll();
    expect(pool.hasSpare).toBe(true);
    const spare = holder()?.querySelector("iframe");
    expect(holder()).toMatchObject({ hidden: true, inert: true });
    expect(holder()?.getAttribute("aria-hidden")).toBe("true");
    expect(spare?.getAttribute("sandbox")).toBe("allow-same-origin allow-forms");

    const first = view();
    const second = view();
    const taken = pool.take(first, null);
    const other = pool.take(second, null);
    expect(taken).toBe(spare);
    expect(moved).toEqual([spare]);
    expect(other).not.toBe(taken);
    expect(first.querySelectorAll("iframe")).toHaveLength(1);
    expect(second.querySelectorAll("iframe")).toHaveLength(1);
    expect(other.getAttribute("sandbox")).toBe("allow-same-origin allow-forms");
    // No new spare until a view asks for one (once its page has loaded).
    expect(idle.size).toBe(0);
    expect(pool.hasSpare).toBe(false);
  });

  it("moves a gone view's frame out at once and takes it down in idle time", () => {
    const { idle, pool, view, holder } = setUp();
    const box = view();
    const frame = pool.take(box, null);
    pool.release(frame);
    expect(box.contains(frame)).toBe(false);
    expect(holder()?.contains(frame)).toBe(true);
    idle.runAll();
    expect(frame.isConnected).toBe(false);
  });

  it("gives a view mounted again its own frame back, which then stays", () => {
    const { idle, pool, view } = setUp();
    const box = view();
    const frame = pool.take(box, null);
    pool.release(frame);
    expect(pool.restore(frame, box, null)).toBe(true);
    idle.runAll();
    expect(box.firstChild).toBe(frame);
  });

  it("restores no frame it did not park", () => {
    const { pool, view } = setUp();
    const stranger = document.createElement("iframe");
    expect(pool.restore(stranger, view(), null)).toBe(false);
  });
});

describe("FramePool where a move would lose the document", () => {
  it("keeps no spare, makes each view's frame and takes a gone one down at once", () => {
    const { idle, pool, view } = setUp();
    expect(pool.canMove).toBe(false);
    pool.fill();
    expect(idle.size).toBe(0);
    const box = view();
    const frame = pool.take(box, null);
    expect(box.firstChild).toBe(frame);
    pool.release(frame);
    expect(frame.isConnected).toBe(false);
    expect(pool.restore(frame, box, null)).toBe(false);
  });
});
