/*
 * Runs the client on the real Sentry browser SDK, with a transport that collects events in an
 * array in place of the network. Each test starts a client, makes a report and flushes the SDK
 * before it looks at the array. The SDK's current client is global, so it is closed after each
 * test to keep one test's set-up from reaching the next.
 */
import * as Sentry from "@sentry/browser";
import { afterEach, describe, expect, it } from "vitest";
import { SentryErrorReportingClient } from "./sentry_client";

/**
 * An envelope is a pair of its own header and a list of items, each again a pair of header and
 * payload; only the parts read here are typed.
 */
type Envelope = [unknown, Array<[{ type: string }, unknown]>];

/**
 * Gives back a factory, because Sentry takes a function that makes the transport.
 */
function capturingTransport(events: Sentry.ErrorEvent[]) {
  return () => ({
    send: async (envelope: unknown) => {
      for (const [header, payload] of (envelope as Envelope)[1]) {
        // Envelopes can carry other kinds of item as well, and counting those would upset the
        // length checks.
        if (header.type === "event") events.push(payload as Sentry.ErrorEvent);
      }
      return {};
    },
    // Answering true tells the SDK that nothing is left to send.
    flush: async () => true,
  });
}

afterEach(async () => {
  await Sentry.close();
});

describe("Sentry client", () => {
  it("sends a report with the options, the scope, the hook's tags and the navigation breadcrumbs", async () => {
    const events: Sentry.ErrorEvent[] = [];
    const hints: unknown[] = [];
    const client = new SentryErrorReportingClient({
      transport: capturingTransport(events),
      integrations: [],
    });
    await client.start(
      (options) => {
        options.dsn = "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1";
        options.release = "com.example+1.0.0+1@2.0.0";
        options.sampleRate = 1;
        options.beforeSend = (event, hint) => {
          hints.push(hint);
          // Spreading the existing tags keeps those set earlier in the pipeline; the event has to
          // be returned, since Sentry drops one for which the hook gives null.
          event.tags = { ...event.tags, seen: "yes" };
          return event;
        };
      },
      () => {},
    );
    await client.configureScope((scope) => {
      scope.setUser({ id: "12345" });
      scope.setExtra("appVersion", "1.0.0");
    });
    const observer = client.navigationObserver();
    observer.didPush?.({ id: 1, name: "/start", kind: "page" }, undefined);
    observer.didPush?.({ id: 2, name: "/page", kind: "page" }, { id: 1, name: "/start", kind: "page" });
    await client.captureException(new Error("boom"), { hint: { exception: "Error when navigating to X" } });
    // Capturing does not wait for the send, so the events are complete only after the flush, which
    // waits 1000 ms at most.
    await Sentry.flush(1000);

    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.release).toBe("com.example+1.0.0+1@2.0.0");
    expect(event?.user?.id).toBe("12345");
    expect(event?.extra).toEqual({ appVersion: "1.0.0" });
    expect(event?.tags).toEqual({ seen: "yes" });
    expect(event?.exception?.values?.[0]?.value).toBe("boom");
    // The hook has to receive the hint as the caller passed it, with nothing added.
    expect(hints).toEqual([{ exception: "Error when navigating to X" }]);
    // The first push has no route below it, so its crumb lacks "from"; the second names both
    // routes.
    expect(event?.breadcrumbs?.map((crumb) => crumb.data)).toEqual([
      { state: "didPush", to: "/start" },
      { state: "didPush", from: "/start", to: "/page" },
    ]);
  });

  it("reports an error thrown by the app runner and goes on", async () => {
    const events: Sentry.ErrorEvent[] = [];
    const client = new SentryErrorReportingClient({
      transport: capturingTransport(events),
      integrations: [],
    });
    await client.start(
      (options) => {
        options.dsn = "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1";
        options.sampleRate = 1;
      },
      () => {
        // Start has to catch this: were it to reject, the await above would fail the test before
        // the events are checked.
        throw new Error("runner failed");
      },
    );
    await Sentry.flush(1000);
    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(["runner failed"]);
  });

  // The two cases differ only in the DSN's host. Names under .invalid are reserved and never
  // resolve, and for such a host the report must not even reach the transport, hence 0 events
  // against 1 for the loopback server.
  it.each([
    {
      to: "a loopback ingest server",
      dsn: "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1",
      sent: 1,
    },
    {
      to: "a host under .invalid (the default)",
      dsn: "https://0123456789abcdef0123456789abcdef@error-reporting.invalid/1",
      sent: 0,
    },
  ])("a DSN pointing to $to: reports sent $sent", async ({ dsn, sent }) => {
    const events: Sentry.ErrorEvent[] = [];
    const client = new SentryErrorReportingClient({
      transport: capturingTransport(events),
      integrations: [],
    });
    await client.start(
      (options) => {
        options.dsn = dsn;
        options.sampleRate = 1;
      },
      () => {},
    );
    await client.captureException(new Error("boom"));
    await Sentry.flush(1000);
    expect(events).toHaveLength(sent);
  });
});
