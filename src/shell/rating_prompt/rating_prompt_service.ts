import { createElement, Suspense } from "react";
import type { RatingPromptConfig } from "../../app_definition";
import type { PlatformKind } from "../../platform/device";
import type { NavigatorHandle } from "../../platform/navigator";
import type { PreferencesStore } from "../../platform/preferences";
import type { UrlLauncher } from "../../platform/url_launcher";
import { deferredView } from "../deferred_view";
import type { RatingChoice } from "./RatingDialog";
import { RatingComponent } from "./rating_component";
import {
  DoNotOpenAgainCondition,
  LaunchCountCondition,
  MinimumDaysCondition,
  type RatingEvent,
} from "./rating_conditions";

export const RATING_PREFERENCES_PREFIX = "rateApp_";

// The dialog's code comes with the first prompt to show: its route is pushed at once all the same.
const ratingDialog = deferredView(() => import("./RatingDialog").then((module) => module.RatingDialog));

/** The platform's own in-app review, where there is one; a browser has none. */
export interface NativeReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

export interface RatingPromptDependencies {
  readonly preferences: () => Promise<PreferencesStore>;
  readonly now: () => number;
  readonly platform: () => PlatformKind;
  readonly launcher: () => UrlLauncher;
  readonly nativeReview: NativeReview;
  /** Where a failed initialisation goes: the app-wide error reporting. */
  readonly onError: (error: unknown) => void;
}

/** A browser has no in-app review of its own. */
export const noNativeReview: NativeReview = {
  isAvailable: async () => false,
  request: async () => {},
};

/** The store page of the app for the platform, or undefined when the platform has no store id. */
export function storePageUrl(
  platform: PlatformKind,
  androidStoreId: string,
  iosStoreId: string,
): string | undefined {
  if (platform === "ios") {
    return iosStoreId === "" ? undefined : `https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}`;
  }
  if (androidStoreId === "") return undefined;
  const id = encodeURIComponent(androidStoreId);
  return platform === "android"
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

/**
 * Holds the rating configuration and decides, after page builds, whether the prompt is due. One per run;
 * at most one prompt shows at a time, so a check while it is open does nothing, and none shows over
 * another dialog.
 */
export class RatingPromptService {
  private config: RatingPromptConfig | undefined;
  private component: RatingComponent | undefined;
  private isReady = false;
  private showing = false;

  constructor(private readonly deps: RatingPromptDependencies) {}

  get ratingConfig(): RatingPromptConfig | undefined {
    return this.config;
  }

  get ratingComponent(): RatingComponent | undefined {
    return this.component;
  }

  get ready(): boolean {
    return this.isReady;
  }

  get promptShowing(): boolean {
    return this.showing;
  }

  /**
   * Takes the configuration (once: a second call fails and changes nothing) and, when the prompt is on,
   * starts reading the conditions without waiting. Until that completes no check shows anything.
   */
  init(config: RatingPromptConfig): Promise<void> {
    if (this.config !== undefined) throw new Error("The rating prompt configuration is already set");
    this.config = config;
    if (!config.enabled) return Promise.resolve();
    const component = new RatingComponent(
      {
        preferencesPrefix: RATING_PREFERENCES_PREFIX,
        androidStoreId: config.storeId,
        iosStoreId: "",
        conditions: [
          new MinimumDaysCondition(RATING_PREFERENCES_PREFIX, config.minimumDays, config.remindAfterDays),
          new LaunchCountCondition(RATING_PREFERENCES_PREFIX, 0, 0),
          new DoNotOpenAgainCondition(RATING_PREFERENCES_PREFIX),
        ],
      },
      this.deps.preferences,
      this.deps.now,
    );
    this.component = component;
    return component.initRatingComponent().then(
      () => {
        this.isReady = true;
      },
      (error: unknown) => this.deps.onError(error),
    );
  }

  /**
   * The check that page builds schedule after their frame. It does nothing while a dialog is on top (a
   * first-launch notice above all): the prompt would ask for a rating over a licence not yet accepted.
   * A later page build checks again.
   */
  maybeShowRatingPrompt(navigator: NavigatorHandle): void {
    const config = this.config;
    const component = this.component;
    if (config === undefined || !config.enabled || !this.isReady || component === undefined) return;
    if (this.showing || navigator.routes.at(-1)?.kind === "dialog") return;
    if (!component.allConditionsMet()) return;
    this.showing = true;
    void this.showRatingPrompt(component, navigator, config.message).finally(() => {
      this.showing = false;
    });
  }

  private async showRatingPrompt(
    component: RatingComponent,
    navigator: NavigatorHandle,
    message: string | undefined,
  ): Promise<void> {
    if (this.deps.platform() !== "android" && (await this.deps.nativeReview.isAvailable())) {
      void this.send(component, "nativeReviewRequested");
      await this.deps.nativeReview.request();
      return;
    }
    // Fetched while the event is stored, so the dialog rarely draws late.
    ratingDialog.preload().catch(() => {});
    await component.sendRatingEvent("dialogOpened");
    const onChoice = (choice: RatingChoice) => this.onChoice(component, choice);
    const choice = await navigator.showDialog<RatingChoice>(
      () =>
        createElement(Suspense, { fallback: null }, createElement(ratingDialog.View, { message, onChoice })),
      {
        barrierDismissible: true,
        label: "Rate app",
      },
    );
    if (choice === undefined) this.onRatingDialogDismissed(component);
    else if (choice === "rate") this.openStorePage(component);
  }

  private async onChoice(component: RatingComponent, choice: RatingChoice): Promise<void> {
    const event: RatingEvent =
      choice === "rate" ? "ratePressed" : choice === "noThanks" ? "noThanksPressed" : "laterPressed";
    await component.sendRatingEvent(event);
  }

  /** Closed beside the buttons (a tap outside, the back key): the same as "MAYBE LATER". */
  private onRatingDialogDismissed(component: RatingComponent): void {
    void this.send(component, "laterPressed");
  }

  private openStorePage(component: RatingComponent): void {
    const { androidStoreId, iosStoreId } = component.options;
    const url = storePageUrl(this.deps.platform(), androidStoreId, iosStoreId);
    if (url === undefined) return;
    // Whether the store app, a browser or nothing opened it is not used.
    this.deps
      .launcher()
      .launch(url)
      .catch(() => {});
  }

  private send(component: RatingComponent, event: RatingEvent): Promise<void> {
    return component.sendRatingEvent(event).catch((error: unknown) => this.deps.onError(error));
  }
}
