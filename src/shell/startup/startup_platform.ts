import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { type AnalyticsSdk, createAnalyticsSdk } from "../../platform/analytics";
import { browserDevice, type Device } from "../../platform/device";
import { createErrorReportingClient, type ErrorReportingClient } from "../../platform/error_reporting";
import { createFirebasePlatform, type FirebasePlatform } from "../../platform/firebase";

/** The platform implementations start-up runs on; the browser's in the app, fakes in tests. */
export interface StartupPlatform {
  readonly device: Device;
  readonly errorReporting: ErrorReportingClient;
  readonly analytics: AnalyticsSdk;
  readonly firebase: FirebasePlatform;
  /** Attaches the root element to the page and schedules its first frame. */
  readonly mount: (root: ReactNode) => void;
}

/** The one place that chooses the browser's implementations. */
export function browserStartupPlatform(): StartupPlatform {
  const device = browserDevice();
  return {
    device,
    errorReporting: createErrorReportingClient(),
    analytics: createAnalyticsSdk(device.platform),
    firebase: createFirebasePlatform(),
    mount: (root) => {
      const container = document.getElementById("root");
      if (!container) throw new Error('The page has no element with the id "root"');
      createRoot(container).render(root);
    },
  };
}
