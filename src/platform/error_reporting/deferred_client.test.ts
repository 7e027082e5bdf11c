/*
 * Drives the deferred client step by step: a fake page dispatches uncaught errors, idle tasks wait
 * in an array until a test runs one, and a fake client takes the SDK's place. A test starts the
 * client, makes calls before anything is loaded, sets off the load by an idle task or a report,
 * and flushes before it looks at the result.
 */
import { describe, expect, it } from "vitest";
import { DeferredErrorReportingClient } from "./deferred_client";
import { FakeErrorReportingClient } from "./fake_client";

/** A page's window in small: the two events the early handlers listen to. */
function fakeWindow() {
  const target = new EventTarget();
  // The client ignores an error event that carries no error, and a plain Event has none, so it is
  // assigned before the dispatch.
  const uncaught = (error: unknown) => {
    const event = new Event("error");
    Object.assign(event, { error });
    target.dispatchEvent(event);
  };
  return { target, uncaught };
}

function setUp(load: () => Promise<FakeErrorReportingClient> = async () => inner) {
  const idle: (() => void)[] = [];
  const page = fakeWindow();
  // The scheduler just stores the task, so the idle-time load begins when the test runs it.
  const client = new DeferredErrorReportingClient(load, (task) => idle.push(task), page.target);
  return { client, idle, page };
}
const inner = new FakeErrorReportingClient();
/**
 * Promise steps already under way run before a zero timeout fires, so load, start and the replay
 * of queued calls are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the deferred error-reporting client", () => {
  it("runs the app at once, fetches the SDK in idle time and hands it everything in order", async () => {
    const real = new FakeErrorReportingClient();
    const { client, idle, page } = setUp(async () => real);
    const ran: string[] = [];
    await client.start(
      (options) => {
        options.dsn = "https://key@example.test/1";
        options.sampleRate = 1;
      },
      () => void ran.push("app"),
    );
    expect(ran).toEqual(["app"]);
    const observer = client.navigationObserver();
    observer.didPush?.({ id: 1, name: "/start", kind: "page" }, undefined);
    await client.configureScope((scope) => scope.setUser({ id: "12345" }));
    // Start has merely scheduled the load, and neither a breadcrumb nor a scope change sets it
    // off; both are waiting in the queue.
    expect(real.options).toBeUndefined();

    idle.shift()?.();
    await flush();
    expect(real.options).toEqual({ dsn: "https://key@example.test/1", sampleRate: 1 });
    expect(real.breadcrumbs.map((crumb) => crumb.data)).toEqual([{ state: "didPush", to: "/start" }]);
    expect(real.user).toEqual({ id: "12345" });

    // From now on each call goes straight through; the SDK watches uncaught errors itself.
    observer.didPush?.({ id: 2, name: "/menu", kind: "page" }, { id: 1, name: "/start", kind: "page" });
    // No flush is needed here: with the client in place the call reaches it synchronously, through
    // the same observer as before.
    expect(real.breadcrumbs).toHaveLength(2);
    // The early handlers were removed once the real client had started, so nothing here hears this
    // error; a report would mean they were still attached.
    page.uncaught(new Error("after the SDK"));
    await flush();
    expect(real.reports).toEqual([]);
  });

  it("keeps an uncaught error from before the SDK and fetches it at once for a report", async () => {
    const real = new FakeErrorReportingClient();
    const { client, idle, page } = setUp(async () => real);
    await client.start(
      () => {},
      () => {},
    );
    page.uncaught(new Error("early"));
    await flush();
    expect(real.reports.map((report) => (report.error as Error).message)).toEqual(["early"]);
    // The idle task has not run, so it was the report that started the load.
    expect(idle).toHaveLength(1);
  });

  it("reports an app runner that throws, with the hint of a report kept", async () => {
    const real = new FakeErrorReportingClient();
    const { client } = setUp(async () => real);
    await client.start(
      () => {},
      () => {
        throw new Error("runner");
      },
    );
    // The runner's error was reported by start itself, without a hint, so it comes first and with
    // undefined.
    await client.captureException(new Error("later"), { hint: { exception: "X" } });
    await flush();
    expect(real.reports.map((report) => [(report.error as Error).message, report.hint])).toEqual([
      ["runner", undefined],
      ["later", { exception: "X" }],
    ]);
  });

  it("a SDK that cannot be fetched leaves the app running and the calls going nowhere", async () => {
    const { client, idle } = setUp(() => Promise.reject(new Error("offline")));
    const ran: string[] = [];
    await client.start(
      () => {},
      () => void ran.push("app"),
    );
    idle.shift()?.();
    await flush();
    // The failed load dropped the queue and its promise is kept, so this report is neither stored
    // nor does it fetch the SDK again.
    await client.captureException(new Error("lost"));
    await client.configureScope((scope) => scope.setExtra("k", "v"));
    client.navigationObserver().didPop?.({ id: 1, name: "/a", kind: "page" }, undefined);
    expect(ran).toEqual(["app"]);
  });
});
