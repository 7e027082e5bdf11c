/*
 * Checks where plain prints, debug prints and developer-log entries end up, and how a thrown value
 * becomes text. The sink and the debug-print hook are module-level state shared by these tests, so
 * whatever one test swaps has to be put back before the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { consoleSink } from "./console_sink";
import {
  debugPrint,
  developerLog,
  errorText,
  print,
  setDebugPrintHook,
  setDiagnosticsSink,
  silenceDebugPrint,
} from "./diagnostics";
import { RecordingSink } from "./recording_sink";

// Without this reset a silenced debug print would stay silent in later tests. The restored hook
// goes through print, which reads the sink at each call, so it follows a sink set afterwards.
afterEach(() => {
  setDiagnosticsSink(consoleSink);
  setDebugPrintHook((line) => print(line));
  vi.restoreAllMocks();
});

describe("diagnostics", () => {
  it("sends plain prints to console.log and developer-log entries to console.debug", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    print("Ping url -> https://example.test/v3/ping/");
    developerLog("Firebase init(analytics) failed");
    expect(log).toHaveBeenCalledWith("Ping url -> https://example.test/v3/ping/");
    expect(debug).toHaveBeenCalledWith("Firebase init(analytics) failed");
  });

  it("silencing the debug print leaves the plain print and the developer log on", () => {
    const sink = new RecordingSink();
    // The debug-print hook in force looks up the sink when called, so "before" lands among the
    // plain prints.
    setDiagnosticsSink(sink);
    debugPrint("before");
    silenceDebugPrint();
    debugPrint("after");
    print(":::Admob initialize timeout:::");
    developerLog("entry");
    expect(sink.printed).toEqual(["before", ":::Admob initialize timeout:::"]);
    expect(sink.developerLogged).toEqual(["entry"]);
  });

  // An empty message leaves the name alone, with no colon after it.
  it.each([
    [new Error("boom"), "Error: boom"],
    [new TypeError(""), "TypeError"],
    ["plain text", "plain text"],
    [42, "42"],
  ])("writes the error %s as %s", (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // Anything can be thrown; what cannot be turned into text still gives a line, not a second throw.
  it.each([
    { name: "a symbol", error: Symbol("reason"), text: "Symbol(reason)" },
    { name: "an object without a prototype", error: Object.create(null), text: "[object Object]" },
    {
      name: "an object whose toString throws",
      error: {
        // String() calls this method, and its throw sends errorText to Object.prototype.toString,
        // which does not call it.
        toString() {
          throw new Error("no text");
        },
      },
      text: "[object Object]",
    },
    {
      name: "an error whose message throws",
      error: Object.defineProperty(new Error(), "message", {
        // The value passes the instanceof check and throws when its message is read; the fallback
        // still tells it from a plain object.
        get() {
          throw new Error("no message");
        },
      }),
      text: "[object Error]",
    },
  ])("writes $name without throwing", ({ error, text }) => {
    expect(errorText(error)).toBe(text);
  });
});
