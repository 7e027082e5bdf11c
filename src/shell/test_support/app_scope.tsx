import type { ReactNode } from "react";
import { readyAssetCatalogue } from "../../platform/assets";
import { createFakeClipboard } from "../../platform/clipboard";
import { createFakeClock } from "../../platform/clock";
import { FakeDevice } from "../../platform/device";
import { createMemoryPreferences } from "../../platform/preferences";
import { type ProviderOverride, ProviderScope } from "../../platform/state";
import { createFakeUrlLauncher } from "../../platform/url_launcher";
import { createFakeWebViewPlatform } from "../../platform/web_view";
import { type AppScopeValues, appScopeOverrides } from "../app_scope";
import { NavigationService } from "../navigation";

/**
 * The app-wide scope a view test draws in: fakes for every part the composition root chooses, each
 * replaceable. Handed in through the same overrides the app uses.
 */
export function testAppScopeValues(values: Partial<AppScopeValues> = {}): AppScopeValues {
  const device = values.device ?? new FakeDevice("android");
  return {
    device,
    clipboard: createFakeClipboard(),
    urlLauncher: createFakeUrlLauncher(device.platform),
    webView: createFakeWebViewPlatform().platform,
    preferences: Promise.resolve(createMemoryPreferences()),
    clock: createFakeClock(),
    logEvent: async () => "recorded",
    assets: readyAssetCatalogue([]),
    navigationService: new NavigationService({
      logEvent: async () => "recorded",
      reportError: async () => {},
    }),
    ratingCheck: () => {},
    shopSearch: {
      source: () => ({ search: () => Promise.reject(new Error("No shop in this test")) }),
      openProduct: () => {},
    },
    ...values,
  };
}

export function testAppScope(values: Partial<AppScopeValues> = {}): ProviderOverride[] {
  return appScopeOverrides(testAppScopeValues(values));
}

export interface TestAppScopeProps {
  readonly values?: Partial<AppScopeValues>;
  /** Further overrides of the test (the configuration, a screen kind's providers). */
  readonly overrides?: readonly ProviderOverride[];
  readonly children: ReactNode;
}

/** Draws its children in a test app scope. */
export function TestAppScope({ values, overrides = [], children }: TestAppScopeProps) {
  return <ProviderScope overrides={[...testAppScope(values), ...overrides]}>{children}</ProviderScope>;
}
