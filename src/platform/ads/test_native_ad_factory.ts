import { developerLog } from "../diagnostics";
import {
  NATIVE_AD_FACTORY_ID,
  type NativeAdContent,
  type NativeAdCustomOptions,
  type NativeAdFactory,
} from "./types";
import "./test_native_ad.css";

/** The developer-log line the factory writes for each ad it lays out, followed by the options' JSON. */
export const NATIVE_FACTORY_LOG_PREFIX = `${NATIVE_AD_FACTORY_ID} customOptions `;

/** "#" and 1 to 8 hexadecimal digits of an ARGB value, as the options write colours, as CSS; else none. */
export function hexTextToCss(text: unknown): string | undefined {
  if (typeof text !== "string" || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  const argb = Number.parseInt(text.slice(1), 16);
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const alphaText = Math.round((alpha / 255) * 10000) / 10000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alphaText})`;
}

/** One style of the options applied to an element; values of the wrong kind are left out. */
function applyStyle(
  element: HTMLElement,
  style: Readonly<Record<string, string | number>> | undefined,
): void {
  if (style === undefined) return;
  const { fontSize, color, backgroundColor } = style;
  if (typeof fontSize === "number" && Number.isFinite(fontSize) && fontSize > 0) {
    element.style.fontSize = `${fontSize}px`;
  }
  const text = hexTextToCss(color);
  if (text !== undefined) element.style.color = text;
  const fill = hexTextToCss(backgroundColor);
  if (fill !== undefined) element.style.backgroundColor = fill;
}

function part(
  document: Document,
  tag: "p" | "span",
  className: string,
  text: string,
  style?: Readonly<Record<string, string | number>>,
): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  element.textContent = text;
  applyStyle(element, style);
  return element;
}

/**
 * The app's native ad layout, registered under "vestrelNativeAd": a "Test Ad" card whose texts take
 * their sizes and colours from the custom options of the request. It writes the options it received to
 * the developer log, so a test can read what reached the platform side.
 */
export const testNativeAdFactory: NativeAdFactory = (
  host: HTMLElement,
  content: NativeAdContent,
  options: NativeAdCustomOptions,
) => {
  developerLog(`${NATIVE_FACTORY_LOG_PREFIX}${JSON.stringify(options)}`);
  const document = host.ownerDocument;
  const card = document.createElement("div");
  card.className = "test-native-ad";
  card.dataset.testAd = "native";
  const action = document.createElement("span");
  action.className = "test-native-ad__action";
  action.textContent = content.callToAction;
  applyStyle(action, options.callToActionStyle);
  const footer = document.createElement("div");
  footer.className = "test-native-ad__footer";
  footer.append(
    part(document, "span", "test-native-ad__store", content.store, options.storeTextStyle),
    part(document, "span", "test-native-ad__price", content.price, options.priceTextStyle),
    action,
  );
  card.append(
    part(document, "span", "test-native-ad__badge", "Test Ad"),
    part(document, "p", "test-native-ad__headline", content.headline, options.headlineTextStyle),
    part(document, "p", "test-native-ad__advertiser", content.advertiser, options.advertiserTextStyle),
    part(document, "p", "test-native-ad__body", content.body, options.bodyTextStyle),
    footer,
  );
  host.replaceChildren(card);
};
