/*
 * Checks the native ad layout in a detached host element, together with the conversion of the
 * options' colour texts to CSS. A recording sink stands in for the console, so the logged options
 * can be compared as text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { consoleSink, RecordingSink, setDiagnosticsSink } from "../diagnostics";
import { hexTextToCss, NATIVE_FACTORY_LOG_PREFIX, testNativeAdFactory } from "./test_native_ad_factory";

// The sink is shared by the whole module, so the console one is put back after each test.
afterEach(() => setDiagnosticsSink(consoleSink));

const content = {
  headline: "Kopi Susu Gula Aren",
  body: "Diskon 20%",
  advertiser: "Warung Kopi",
  callToAction: "Pesan",
  store: "Toko",
  price: "Rp 15.000",
};

const options = {
  headlineTextStyle: { fontSize: 16, color: "#ff000000" },
  advertiserTextStyle: { fontSize: 14, color: "#ff000000" },
  bodyTextStyle: { fontSize: 12, color: "#ff000000" },
  storeTextStyle: { fontSize: 12, color: "#ff000000" },
  priceTextStyle: { fontSize: 12, color: "#ff000000" },
  callToActionStyle: { fontSize: 13, color: "#ff000000", backgroundColor: "#ff265795" },
};

describe("the vestrelNativeAd factory", () => {
  it("writes the options it received to the developer log and lays the ad out with them", () => {
    const sink = new RecordingSink();
    setDiagnosticsSink(sink);
    const host = document.createElement("div");
    testNativeAdFactory(host, content, options);
    expect(sink.developerLogged).toEqual([`${NATIVE_FACTORY_LOG_PREFIX}${JSON.stringify(options)}`]);
    expect(host.querySelector(".test-native-ad__badge")?.textContent).toBe("Test Ad");
    const headline = host.querySelector<HTMLElement>(".test-native-ad__headline");
    expect([headline?.textContent, headline?.style.fontSize]).toEqual([content.headline, "16px"]);
    const action = host.querySelector<HTMLElement>(".test-native-ad__action");
    // The colour text puts alpha first: ff is opaque, then 26, 57 and 95 are 38, 87 and 149. An
    // opaque colour reads back from the style as rgb, without its alpha.
    expect([action?.style.fontSize, action?.style.backgroundColor]).toEqual(["13px", "rgb(38, 87, 149)"]);
  });

  it("leaves out values of the wrong kind instead of failing", () => {
    setDiagnosticsSink(new RecordingSink());
    const host = document.createElement("div");
    testNativeAdFactory(host, content, { headlineTextStyle: { fontSize: "big", color: "red" } });
    const headline = host.querySelector<HTMLElement>(".test-native-ad__headline");
    // An empty text means the property was never set. The other styles are missing from these
    // options altogether, which must not fail either.
    expect([headline?.style.fontSize, headline?.style.color]).toEqual(["", ""]);
  });
});

describe("hexTextToCss", () => {
  // Short texts count as numbers with leading zeros: "#f123456" is 0f123456, so alpha is 15 / 255,
  // rounded to 0.0588, and "#ff" is blue with alpha 0. A missing "#", nine digits or a bare number
  // give undefined.
  it.each([
    ["#ff265795", "rgba(38, 87, 149, 1)"],
    ["#f123456", "rgba(18, 52, 86, 0.0588)"],
    ["#ff", "rgba(0, 0, 255, 0)"],
    ["#0", "rgba(0, 0, 0, 0)"],
    ["ff000000", undefined],
    ["#1ff0000000", undefined],
    [4278190080, undefined],
  ])("%j gives %j", (text, css) => {
    expect(hexTextToCss(text)).toBe(css);
  });
});
