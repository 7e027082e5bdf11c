/*
 * Checks the state layer from plain holders up to components drawn under a ProviderScope. The
 * holder and container cases build their subject directly and read it back. The rendering cases go
 * the whole way, from a provider through the scope and its hooks to what stands on the screen.
 * Asynchronous loads are settled by hand, so each case fixes the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AsyncValueView } from "./AsyncValueView";
import { AsyncValueHolder } from "./async_value";
import {
  asyncProvider,
  family,
  overrideWith,
  overrideWithValue,
  type Provider,
  ProviderContainer,
  provider,
} from "./providers";
import { ProviderScope, useAsyncProvider, useHolderState, useProvider } from "./react";
import { EventStateHolder, StateEmitter } from "./state_holder";

/**
 * Each emit of a Status below passes a new object, so identity would never match; `equals` is what
 * lets the default equality take two records with the same text for one state.
 */
class Status {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Status && other.text === this.text;
  }
}

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which the `!` marks tell the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Shows({ target }: { target: Provider<StateEmitter<string>> }) {
  return <p>{useHolderState(useProvider(target))}</p>;
}

function Recipes({ target }: { target: Provider<AsyncValueHolder<string>> }) {
  const { state, reload } = useAsyncProvider(target);
  return (
    <AsyncValueView state={state} onRetry={reload}>
      {(value) => <p>{value}</p>}
    </AsyncValueView>
  );
}

describe("state holders", () => {
  it("drops an equal state only after a first emit", () => {
    const holder = new StateEmitter(new Status(""));
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s.text));
    // Equal to the initial state, yet it gets through because nothing was emitted before; the next
    // one is dropped. Four emits thus leave two entries.
    holder.emit(new Status(""));
    holder.emit(new Status(""));
    holder.emit(new Status("playing"));
    holder.emit(new Status("playing"));
    expect(seen).toEqual(["", "playing"]);
  });

  it("tells nobody after close", () => {
    const holder = new StateEmitter(1);
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    holder.emit(2);
    expect(listener).not.toHaveBeenCalled();
    // A closed holder returns before it assigns, so the last state stays readable and the 2 is
    // lost.
    expect(holder.state).toBe(1);
  });

  it("handles events and reports a failing handler", async () => {
    const errors: unknown[] = [];
    const holder = new EventStateHolder<number, number>(
      0,
      async (event, { state, emit }) => {
        // In an async function this throw becomes a rejected promise, which `add` passes to the
        // error callback through `catch`.
        if (event < 0) throw new Error("negative");
        emit(state + event);
      },
      (error) => errors.push(error),
    );
    holder.add(2);
    holder.add(-1);
    holder.add(3);
    // The handlers have no await, so the sum is there as soon as `add` returns: 0 + 2 = 2, then 2
    // + 3 = 5. The waiting is for the rejection, whose callback runs in a microtask.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state).toBe(5);
    expect(errors).toHaveLength(1);
  });
});

describe("provider scope", () => {
  const counter = { made: 0 };
  const counted = provider("counted", () => ++counter.made);
  const doubled = provider("doubled", (scope) => scope.read(counted) * 2);

  it("makes a value on first read and keeps it", () => {
    // The counter is shared by the whole group, so it starts again here to make the numbers below
    // exact: `counted` gives 1 and `doubled` gives 1 * 2 = 2.
    counter.made = 0;
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(2);
    expect(container.read(counted)).toBe(1);
    expect(counter.made).toBe(1);
  });

  it("an override in a child scope wins there and nowhere else", () => {
    const root = new ProviderContainer();
    const child = root.child([overrideWithValue(counted, 10)]);
    expect(child.read(counted)).toBe(10);
    // The root makes its own value from the shared counter, so the exact number depends on the
    // tests run before; only its difference from the override matters.
    expect(root.read(counted)).not.toBe(10);
  });

  it("a family answers one provider per key", () => {
    const byKey = family("byKey", (_scope, key: string) => ({ key }));
    const container = new ProviderContainer();
    expect(byKey("a")).toBe(byKey("a"));
    // The family's function builds a new object on each call, so identity holds only if the
    // container kept the first one.
    expect(container.read(byKey("a"))).toBe(container.read(byKey("a")));
    expect(container.read(byKey("b")).key).toBe("b");
  });

  it("reports a provider that depends on itself", () => {
    const loop: { p?: ReturnType<typeof provider<number>> } = {};
    // The object lets the function reach the provider being assigned. By the time a read runs it,
    // `loop.p` is set, so the provider reads itself.
    loop.p = provider("loop", (scope) => (loop.p ? scope.read(loop.p) : 0));
    expect(() => new ProviderContainer().read(loop.p as NonNullable<typeof loop.p>)).toThrow(
      /depends on itself/,
    );
  });

  it("disposes what a scope made, latest first and once, and a failing disposer stops no other", () => {
    const ended: string[] = [];
    const first = provider("first", (scope) => {
      scope.onDispose(() => ended.push("first"));
      return 1;
    });
    const second = provider("second", (scope) => {
      scope.onDispose(() => {
        ended.push("second");
        throw new Error("second failed");
      });
      return scope.read(first) + 1;
    });
    const root = new ProviderContainer();
    // Overriding `second` with its own `create` changes nothing about the value, 1 + 1 = 2, but
    // makes the child the owner of what is made.
    const child = root.child([overrideWith(second, second.create)]);
    expect(child.read(second)).toBe(2);
    // The child made only its own override; the root made the one it read.
    expect(() => child.dispose()).toThrow("second failed");
    expect(ended).toEqual(["second"]);
    root.dispose();
    // The repeated call is deliberate: a disposer run twice would add another "first" to the list.
    root.dispose();
    expect(ended).toEqual(["second", "first"]);
    expect(() => root.onDispose(() => {})).toThrow(/disposed/);
  });

  it("renders from the scope and follows a holder's states", () => {
    const holder = new StateEmitter("first");
    const holderProvider = provider("holder", () => holder);
    render(
      <ProviderScope container={new ProviderContainer()}>
        <Shows target={holderProvider} />
      </ProviderScope>,
    );
    expect(screen.getByText("first")).toBeTruthy();
    // The emit comes from outside React, so `act` is needed to have the new render finished before
    // the screen is read.
    act(() => holder.emit("second"));
    expect(screen.getByText("second")).toBeTruthy();
  });
});

describe("asynchronous providers", () => {
  it("keeps only the answer of the latest load", async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let index = 0;
    const holder = new AsyncValueHolder(
      () => (loads[index++] as ReturnType<typeof deferred<string>>).promise,
    );
    holder.reload();
    // The answers arrive in reverse: the reload's first, then the one from the load begun at
    // construction, which must not overwrite it.
    loads[1]?.resolve("new");
    loads[0]?.resolve("old");
    // A timer task runs after the pending promise callbacks, so both answers have been dealt with
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(holder.state).toEqual({ status: "data", value: "new" });
  });

  it('shows progress, then "Try load again" on error, which loads again', async () => {
    let attempt = 0;
    const answers = [deferred<string>(), deferred<string>()];
    const recipes = asyncProvider(
      "recipes",
      () => (answers[attempt++] as ReturnType<typeof deferred<string>>).promise,
    );
    render(
      <ProviderScope container={new ProviderContainer()}>
        <Recipes target={recipes} />
      </ProviderScope>,
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The async form of `act` also waits for the promise callbacks, so the error view with its
    // button is drawn before the click.
    await act(async () => answers[0]?.reject(new Error("offline")));
    fireEvent.click(screen.getByRole("button", { name: "Try load again" }));
    // The click has taken the second answer, still unsettled, so progress shows again.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => answers[1]?.resolve("Onion Rings"));
    expect(screen.getByText("Onion Rings")).toBeTruthy();
  });
});
