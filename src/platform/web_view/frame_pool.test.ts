/*
 * Drives a FramePool by hand: idle work and early loads go into separate queues, and nothing
 * queued runs until a test empties its queue, so the state before and after each task can be
 * checked. The first suite installs a recording `moveBefore` on the element prototype, which turns
 * on the pool's spare and parking paths. The second runs without it and checks the fallback, where
 * frames are made on demand and removed at once. Every test builds its own pool but shares one
 * document, so the body is emptied after each.
 */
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
      // `splice(0)` empties the queue before the first task runs, so a task queued during the run
      // waits for the next `runAll`.
      for (const task of tasks.splice(0)) task();
    },
    get size() {
      return tasks.length;
    },
  };
}

function setUp() {
  const idle = idleQueue();
  const soon = idleQueue();
  const pool = new FramePool({
    document,
    whenIdle: idle.whenIdle,
    soon: soon.whenIdle,
    prepare: (frame) => frame.setAttribute("sandbox", "allow-same-origin allow-forms"),
  });
  const view = () => document.body.appendChild(document.createElement("div"));
  // Looked up afresh on each call, because the pool adds its holder only when it first needs one;
  // until then this is null.
  const holder = () => document.querySelector<HTMLElement>("[data-web-view-frames]");
  return { idle, soon, pool, view, holder };
}

/** Where each frame was sent (this DOM's frames do not navigate): the addresses given to `location.replace`. */
function recordLoads(frame: HTMLIFrameElement): string[] {
  const loads: string[] = [];
  const location = { replace: (url: string) => loads.push(url) };
  // An own property hides the prototype's getter. It must be set before the soon queue runs, since
  // the pool reads `contentWindow` inside that task.
  Object.defineProperty(frame, "contentWindow", { value: { location } });
  return loads;
}

afterEach(() => {
  // This also removes the pool's holder; a leftover one would be found first by the next test's
  // `holder()`.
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
    // The prototype is shared, so a `moveBefore` left here would make `canMove` true in the second
    // suite.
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
    // Only the spare is moved; the second view's frame is new and goes in through `insertBefore`.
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
    // Restoring takes the frame off the parked set, so the teardown already queued finds nothing
    // to remove.
    expect(pool.restore(frame, box, null)).toBe(true);
    idle.runAll();
    expect(box.firstChild).toBe(frame);
  });

  it("starts the spare's page in a task of its own and tells the view that takes it where it went", () => {
    const { idle, soon, pool, view, holder } = setUp();
    pool.startLoad("http://app/a.html");
    // With no spare yet, the address is dropped, not kept for a later one.
    expect(soon.size).toBe(0);
    pool.fill();
    idle.runAll();
    const spare = holder()?.querySelector("iframe") as HTMLIFrameElement;
    const loads = recordLoads(spare);
    pool.startLoad("http://app/a.html");
    // A second page pushed before the task ran is the one the spare goes to.
    pool.startLoad("http://app/b.html");
    expect(loads).toEqual([]);
    // Two calls share one task: the second only overwrites the waiting address.
    expect(soon.size).toBe(1);
    soon.runAll();
    expect(loads).toEqual(["http://app/b.html"]);
    pool.startLoad("http://app/b.html");
    expect(soon.size).toBe(0);
    const taken = pool.take(view(), null);
    expect(taken).toBe(spare);
    expect(pool.loadStartedIn(taken)).toBe("http://app/b.html");
    // The first read deletes the record, so a second gets null.
    expect(pool.loadStartedIn(taken)).toBeNull();
  });

  it("sends no frame anywhere once its view has taken it: the view loads its page itself", () => {
    const { idle, soon, pool, view, holder } = setUp();
    pool.fill();
    idle.runAll();
    const spare = holder()?.querySelector("iframe") as HTMLIFrameElement;
    const loads = recordLoads(spare);
    pool.startLoad("http://app/a.html");
    const taken = pool.take(view(), null);
    // The queued task still runs, but stops because the pool's spare is no longer the frame it was
    // queued for.
    soon.runAll();
    expect(loads).toEqual([]);
    expect(pool.loadStartedIn(taken)).toBeNull();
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
    // `fill` returns before queuing anything when frames cannot be moved.
    expect(idle.size).toBe(0);
    const box = view();
    const frame = pool.take(box, null);
    expect(box.firstChild).toBe(frame);
    pool.release(frame);
    expect(frame.isConnected).toBe(false);
    // The released frame was removed, never parked, so there is nothing to restore.
    expect(pool.restore(frame, box, null)).toBe(false);
  });
});
