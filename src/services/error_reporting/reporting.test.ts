import * as Sentry from "@sentry/browser";
import { afterEach, describe, expect, it } from "vitest";
import { loadSdkClient } from "../../platform/error_reporting";
import { configureErrorReporting, type ErrorReportingAppConfig } from "./configure";

const config: ErrorReportingAppConfig = {
  packageName: "com.larvinta.offline",
  appVersion: "2.0.0",
  versionCode: 1037,
  builderVersion: "2.63.2",
  errorReporting: {
    userId: "12345",
    dsn: "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1",
    sampleRate: 1,
  },
};

afterEach(async () => {
  await Sentry.close();
});

// The set-up with the real SDK: what the hook does reaches the event that is sent.
describe("error reporting through the SDK", () => {
  it("a text hint becomes the activity tag of the sent event, a map hint adds none", async () => {
    const sent: Sentry.ErrorEvent[] = [];
    const { SentryErrorReportingClient } = await loadSdkClient();
    const client = new SentryErrorReportingClient({
      integrations: [],
      transport: () => ({
        send: async (envelope) => {
          for (const [header, payload] of envelope[1]) {
            if (header.type === "event") sent.push(payload as Sentry.ErrorEvent);
          }
          return {};
        },
        flush: async () => true,
      }),
    });
    await client.start(configureErrorReporting(config), () => {});
    await client.captureException(new Error("with text"), { hint: "DashboardPage" });
    await client.captureException(new Error("with map"), {
      hint: { exception: "Error when navigating to X" },
    });
    await Sentry.flush(1000);
    expect(sent.map((event) => [event.exception?.values?.[0]?.value, event.tags, event.release])).toEqual([
      ["with text", { activity: "DashboardPage" }, "com.larvinta.offline+2.0.0+1037@2.63.2"],
      ["with map", undefined, "com.larvinta.offline+2.0.0+1037@2.63.2"],
    ]);
  });
});
