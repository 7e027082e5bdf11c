import { act, render } from "@testing-library/react";
import type { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { createNavigatorKey, Navigator } from "../../platform/navigator";
import { createMemoryPreferences } from "../../platform/preferences";
import type { AppScopeValues } from "../app_scope";
import { TestAppScope } from "../test_support/app_scope";
import { NoticesGate } from "./NoticesGate";
import { NoticeFlagStore } from "./notice_flag_store";
import { NoticesController } from "./notices_controller";

/** A notice body as the app definition holds it: Base64 of the UTF-8 text. */
export const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

export interface NoticesGateFixture {
  readonly launch: LaunchNotice;
  readonly licence: LicenseAgreementNotice;
  /** The preferences stored before the start. */
  readonly stored?: Record<string, string>;
  readonly values?: Partial<AppScopeValues>;
  /** Runs inside the start's `act`, after the controller has started. */
  readonly afterStart?: () => Promise<unknown>;
}

/** The notices gate over a one-route navigator, as the root view draws it, started once. */
export async function renderNoticesGate({
  launch,
  licence,
  stored = {},
  values = {},
  afterStart,
}: NoticesGateFixture) {
  const store = createMemoryPreferences(stored);
  const controller = new NoticesController(launch, licence, new NoticeFlagStore(async () => store));
  const key = createNavigatorKey();
  render(
    <TestAppScope values={values}>
      <NoticesGate
        launchNotice={launch}
        licenseAgreementNotice={licence}
        navigatorKey={key}
        controller={controller}
      >
        <Navigator
          navigatorKey={key}
          routes={new Map([["/start", () => <h1>Entrance</h1>]])}
          initialRoute="/start"
          history={null}
        />
      </NoticesGate>
    </TestAppScope>,
  );
  await act(async () => {
    await controller.startOnce();
    await afterStart?.();
  });
  return { store };
}
