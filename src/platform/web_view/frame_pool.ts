/**
 * Frames made before their views need them. Inserting a frame makes its first document, which is
 * most of the cost of a view's first draw; a frame made in idle time and moved into a view when it
 * is drawn leaves the tap that opened the view with only the page's own load. A frame belongs to one
 * view at a time: the spare is handed to exactly one view, and every other view gets a frame of its
 * own. A frame that leaves its view is moved out of the page at once and taken down in idle time, so
 * that the back key that unmounts a page does not pay for the frame's teardown.
 *
 * A frame keeps its document through a move only with `moveBefore`; where the browser lacks it, the
 * pool keeps no spare and every view makes its own frame, as before.
 *
 * The spare can also start its view's page before the view is drawn (`startLoad`): the tap that
 * pushes a page knows its file long before the page's first commit, and the frame's navigation then
 * runs while the page is rendered instead of after it.
 */

import type { IdleScheduler } from "../idle";

/** `Element.moveBefore`, which the DOM's type library does not name yet. */
type MovingParent = Element & { moveBefore?: (node: Node, child: Node | null) => void };

export interface FramePoolOptions {
  readonly document: Document;
  /** Runs a task in idle time (the spare's making, a parked frame's teardown). */
  readonly whenIdle: IdleScheduler;
  /** Readies a new frame before it enters the document (its sandbox, its permissions). */
  readonly prepare: (frame: HTMLIFrameElement) => void;
  /** Runs a task soon, in a task of its own (a load started ahead of its view). */
  readonly soon?: (task: () => void) => void;
}

export class FramePool {
  private holder: HTMLElement | null = null;
  private spare: HTMLIFrameElement | null = null;
  private filling = false;
  /** Frames whose view has gone, waiting to be taken down (or taken back by the same view). */
  private readonly parked = new Set<HTMLIFrameElement>();
  private sweeping = false;
  /** The address the spare was sent to ahead of its view, once its navigation has started. */
  private readonly started = new WeakMap<HTMLIFrameElement, string>();
  /** The address the spare is to be sent to in its coming task. */
  private starting: string | null = null;

  constructor(private readonly options: FramePoolOptions) {}

  /** Whether a frame can be moved into a view with its document: only then is a spare worth making. */
  get canMove(): boolean {
    return typeof (this.options.document.body as MovingParent | null)?.moveBefore === "function";
  }

  /** Whether a view drawn now would get a ready frame. */
  get hasSpare(): boolean {
    return this.spare !== null;
  }

  /** Makes the spare in idle time, unless there is one or it is under way. */
  fill(): void {
    if (this.spare !== null || this.filling || !this.canMove) return;
    this.filling = true;
    this.options.whenIdle(() => {
      this.filling = false;
      if (this.spare !== null) return;
      const holder = this.ensureHolder();
      if (holder === null) return;
      const frame = this.newFrame();
      holder.append(frame);
      this.spare = frame;
    });
  }

  /**
   * Puts a frame into `parent` before `before`: the spare when there is one, else a new frame. The
   * spare is not made again here: the view asks for that once its page has loaded, so the spare's
   * making never lands in the middle of the load it would speed up.
   */
  take(parent: Element, before: Node | null): HTMLIFrameElement {
    const spare = this.spare;
    this.spare = null;
    this.starting = null;
    if (spare !== null && this.move(parent, spare, before)) return spare;
    spare?.remove();
    const frame = this.newFrame();
    parent.insertBefore(frame, before);
    return frame;
  }

  /**
   * Sends the spare to `url` in a task of its own (the tap's task is long enough as it is), so that
   * the view that takes it next finds its page on the way or there already. A view that takes the
   * spare first loads its page itself; a second address replaces the first.
   */
  startLoad(url: string): void {
    const spare = this.spare;
    if (spare === null || this.started.get(spare) === url) return;
    const queued = this.starting !== null;
    this.starting = url;
    if (queued) return;
    (this.options.soon ?? ((task) => setTimeout(task, 0)))(() => {
      // Taken meanwhile: its view loads its page itself, and a newer spare has a task of its own.
      if (this.spare !== spare) return;
      const address = this.starting;
      this.starting = null;
      if (address === null) return;
      const win = spare.contentWindow;
      if (win === null) return;
      try {
        win.location.replace(address);
      } catch {
        return;
      }
      this.started.set(spare, address);
    });
  }

  /** The address the pool sent `frame` to before its view took it, or null; asked once. */
  loadStartedIn(frame: HTMLIFrameElement): string | null {
    const address = this.started.get(frame) ?? null;
    this.started.delete(frame);
    return address;
  }

  /**
   * Moves a frame that held a view back into `parent` (the same view mounted again): true when it
   * kept its document. A frame that was parked is no longer taken down.
   */
  restore(frame: HTMLIFrameElement, parent: Element, before: Node | null): boolean {
    if (frame.parentNode === parent) {
      this.parked.delete(frame);
      return true;
    }
    if (!this.parked.has(frame)) return false;
    this.parked.delete(frame);
    if (this.move(parent, frame, before)) return true;
    frame.remove();
    return false;
  }

  /** The view of `frame` is going: the frame leaves the page now and is taken down in idle time. */
  release(frame: HTMLIFrameElement): void {
    const holder = this.canMove ? this.ensureHolder() : null;
    if (holder === null || !frame.isConnected || !this.move(holder, frame, null)) {
      frame.remove();
      return;
    }
    this.parked.add(frame);
    if (this.sweeping) return;
    this.sweeping = true;
    this.options.whenIdle(() => {
      this.sweeping = false;
      for (const parked of this.parked) parked.remove();
      this.parked.clear();
    });
  }

  private move(parent: Element, frame: HTMLIFrameElement, before: Node | null): boolean {
    const target = parent as MovingParent;
    if (typeof target.moveBefore !== "function") return false;
    try {
      target.moveBefore(frame, before);
      return true;
    } catch {
      // Not movable from where it is (another document, a parent outside the page): made anew.
      return false;
    }
  }

  private newFrame(): HTMLIFrameElement {
    const frame = this.options.document.createElement("iframe");
    this.options.prepare(frame);
    return frame;
  }

  /** The out-of-sight box that holds the spare and the parked frames: never drawn, never read out. */
  private ensureHolder(): HTMLElement | null {
    if (this.holder?.isConnected) return this.holder;
    const body = this.options.document.body;
    if (body === null) return null;
    const holder = this.options.document.createElement("div");
    holder.hidden = true;
    holder.inert = true;
    holder.setAttribute("aria-hidden", "true");
    holder.dataset.webViewFrames = "";
    body.append(holder);
    this.holder = holder;
    return holder;
  }
}
