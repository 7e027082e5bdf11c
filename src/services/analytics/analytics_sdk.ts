import { type AnalyticsSdk, createAnalyticsSdk } from "../../platform/analytics";
import { browserDevice } from "../../platform/device";

let sdk: AnalyticsSdk | undefined;

/** The analytics SDK of this run: the stand-in for the device's platform unless a test set another. */
export function analyticsSdk(): AnalyticsSdk {
  sdk ??= createAnalyticsSdk(browserDevice().platform);
  return sdk;
}

export function setAnalyticsSdk(next: AnalyticsSdk | undefined): void {
  sdk = next;
}
