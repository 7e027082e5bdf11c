/*
 * Drives the simulated network with a fake clock and fake screen layers, so loads, closings and
 * failures happen exactly when a test advances the time. The set-up records what the ad callbacks
 * report as short texts in one list, and the tests compare that list and the open layers after
 * each step. Nothing draws a layer by itself: a test that needs the impression or the close button
 * has to draw it first.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeClock } from "../clock";
import { createFakeScreenLayers, type FakeScreenLayers } from "../screen_layers";
import { DEFAULT_ADS_SCRIPT } from "./script";
import { createSimulatedAdNetwork } from "./simulated_network";
import type { AdsScript, InterstitialAd } from "./types";

// Unmounts what a test rendered, so the screen queries of the next one cannot find an old ad.
afterEach(cleanup);

function setUp(script: Partial<AdsScript> = {}) {
  const clock = createFakeClock();
  const layers = createFakeScreenLayers();
  const network = createSimulatedAdNetwork({
    script: { ...DEFAULT_ADS_SCRIPT, ...script },
    clock,
    screenLayers: layers,
  });
  // One list for loads and ad events alike, so comparing it checks their order as well as their
  // number.
  const events: string[] = [];
  const ads: InterstitialAd[] = [];
  function load(): void {
    network.loadInterstitial("unit-1", {
      onAdLoaded: (ad) => {
        events.push("loaded");
        ads.push(ad);
        // Registered as soon as the ad arrives, hence before a test can show it. The comparison
        // with the loaded ad writes "true" when a callback is handed that same ad.
        ad.setFullScreenContentCallbacks({
          onAdImpression: (shown) => events.push(`impression ${shown === ad}`),
          onAdDismissed: (shown) => events.push(`dismissed ${shown === ad}`),
          onAdFailedToShow: (shown) => events.push(`failed to show ${shown === ad}`),
        });
      },
      onAdFailedToLoad: (error) => events.push(`load failed ${error.message}`),
    });
  }
  return { clock, layers, network, events, ads, load };
}

/** Draws the only open layer as the shell would; answers its handle. */
async function drawLayer(layers: FakeScreenLayers) {
  const [layer] = layers.open();
  if (!layer) throw new Error("no layer is up");
  // The async act lets React finish its pending updates and effects before the test looks at the
  // result.
  await act(async () => {
    render(layer.request.render(layer.handle));
  });
  return layer;
}

describe("simulated network: initialisation", () => {
  it("answers the scripted adapters after the delay", async () => {
    const { clock, network } = setUp({ initDelayMs: 80, adapters: [{ name: "x", status: "READY" }] });
    let status: unknown;
    void network.initialize().then((s) => {
      status = s;
    });
    clock.advance(79);
    // The clock resolves the promise, but its then callback runs as a microtask; this await gives
    // it a turn. Without it, the undefined status at 79 ms would prove nothing.
    await Promise.resolve();
    expect(status).toBeUndefined();
    clock.advance(1);
    await Promise.resolve();
    expect(status).toEqual({ adapters: [{ name: "x", status: "READY" }] });
  });

  it("never answers when it hangs", async () => {
    const { clock, network } = setUp({ init: "hang" });
    let settled = false;
    void network.initialize().finally(() => {
      settled = true;
    });
    // A minute is far beyond the default delay of 50 ms, and finally would notice a rejection as
    // well as an answer.
    clock.advance(60_000);
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe("simulated network: interstitial loads", () => {
  // Each row lists the outcome of two loads, the second started after the first has answered.
  it.each([
    ["fill", ["loaded", "loaded"]],
    ["fail", ["load failed No fill", "load failed No fill"]],
    ["failOnce", ["load failed No fill", "loaded"]],
  ] as const)("%s", (interstitial, expected) => {
    const { clock, events, load } = setUp({ interstitial, loadDelayMs: 300 });
    load();
    // One millisecond short of the delay, nothing may have been reported; the next one brings the
    // first answer.
    clock.advance(299);
    expect(events).toEqual([]);
    clock.advance(1);
    load();
    clock.advance(300);
    expect(events).toEqual(expected);
  });
});

describe("simulated network: the test interstitial", () => {
  it("puts up a full-screen layer before show returns, and reports the impression once drawn", async () => {
    const { clock, layers, events, ads, load } = setUp({ interstitial: "hold" });
    load();
    clock.advance(300);
    ads[0]?.show();
    expect(layers.open().map((l) => [l.request.timing, l.request.kind, l.request.label])).toEqual([
      ["now", "fullScreen", "Test Ad"],
    ]);
    // The layer is up but not drawn, so no impression may have been reported yet.
    expect(events).toEqual(["loaded"]);
    await drawLayer(layers);
    expect(await screen.findByText("Test Ad", { selector: "p" })).toBeTruthy();
    expect(events).toEqual(["loaded", "impression true"]);
  });

  it.each([
    ["its close button", "button"],
    ["the back key", "back"],
  ] as const)("closes by %s, once, and takes its layer down", async (_name, how) => {
    const { clock, layers, events, ads, load } = setUp({ interstitial: "hold" });
    load();
    clock.advance(300);
    ads[0]?.show();
    const layer = await drawLayer(layers);
    const close = () => {
      if (how === "button") fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
      else layer.request.onBack();
    };
    close();
    // The second close must add no event. The tree rendered by the test stays mounted after the
    // layer is gone, so the button can still be found and clicked.
    close();
    expect(events).toEqual(["loaded", "impression true", "dismissed true"]);
    expect(layers.open()).toEqual([]);
  });

  it("a held ad never closes by itself; a filled one does after its time", () => {
    for (const [interstitial, expected] of [
      ["hold", ["loaded"]],
      ["fill", ["loaded", "dismissed true"]],
    ] as const) {
      // A fresh set-up per behaviour keeps the clock, layers and events of the two cases apart. No
      // layer is drawn here, which is why no impression is listed: the closing time runs from
      // show, not from the first drawing.
      const { clock, layers, events, ads, load } = setUp({ interstitial, interstitialShowMs: 5000 });
      load();
      clock.advance(300);
      ads[0]?.show();
      clock.advance(5000);
      expect(events).toEqual(expected);
      expect(layers.open()).toHaveLength(interstitial === "hold" ? 1 : 0);
    }
  });

  it("failShow blocks input at once, then takes the layer down and reports the failure", () => {
    const { clock, layers, events, ads, load } = setUp({ interstitial: "failShow" });
    load();
    clock.advance(300);
    ads[0]?.show();
    expect(layers.open()).toHaveLength(1);
    // Advancing by 0 runs the timers already due, which is how the failure arrives after show has
    // returned.
    clock.advance(0);
    expect(events).toEqual(["loaded", "failed to show true"]);
    expect(layers.open()).toEqual([]);
  });

  it("shows once: a second show fails to show; dispose takes the ad down silently", () => {
    const { clock, layers, events, ads, load } = setUp({ interstitial: "hold" });
    load();
    clock.advance(300);
    const ad = ads[0];
    ad?.show();
    ad?.show();
    // The failure of the second show is also reported through the clock, not from within the call.
    clock.advance(0);
    expect(events).toEqual(["loaded", "failed to show true"]);
    ad?.dispose();
    expect(layers.open()).toEqual([]);
    // A back press that reaches the old layer's request after dispose must not report a dismissal.
    layers.layers[0]?.request.onBack();
    expect(events).toEqual(["loaded", "failed to show true"]);
  });
});
