import type { PreferencesStore } from "../../platform/preferences";

/** What the rating component tells its conditions. */
export type RatingEvent =
  | "initialised"
  | "dialogOpened"
  | "ratePressed"
  | "noThanksPressed"
  | "laterPressed"
  | "nativeReviewRequested"
  | "saved";

/** A day is 24 hours; dates are kept to the millisecond. */
export const DAY_MS = 86_400_000;

/** The largest distance from the epoch that a date can lie at, either way. */
const MAX_DATE_MS = 8_640_000_000_000_000;

export class RatingConditionError extends Error {
  override readonly name = "RatingConditionError";
}

/** One rule that must hold before the prompt is due, with the preference entry that keeps its state. */
export interface RatingCondition {
  readConditionState(store: PreferencesStore, now: number): void;
  /** Answers whether the event changed the condition's state. */
  onRatingEvent(event: RatingEvent, now: number): boolean;
  isMet(now: number): boolean;
  saveConditionState(store: PreferencesStore): Promise<void>;
}

// An entry that is there but holds another type is an error, not an absent value: the store would
// otherwise start the cycle again on every launch.
function readInt(store: PreferencesStore, key: string): number | undefined {
  if (!store.containsKey(key)) return undefined;
  const value = store.getInt(key);
  if (value === undefined) throw new RatingConditionError(`"${key}" does not hold an integer`);
  return value;
}

function readBool(store: PreferencesStore, key: string): boolean | undefined {
  if (!store.containsKey(key)) return undefined;
  const value = store.getBool(key);
  if (value === undefined) throw new RatingConditionError(`"${key}" does not hold a boolean`);
  return value;
}

/** Due once the stored date lies strictly in the past; putting the prompt off moves the date on. */
export class MinimumDaysCondition implements RatingCondition {
  private minimumDate = 0;
  readonly key: string;

  constructor(
    prefix: string,
    private readonly minimumDays: number,
    private readonly remindAfterDays: number,
  ) {
    this.key = `${prefix}minimumDate`;
  }

  get date(): number {
    return this.minimumDate;
  }

  readConditionState(store: PreferencesStore, now: number): void {
    const stored = readInt(store, this.key);
    const date = stored ?? Math.trunc(now + this.minimumDays * DAY_MS);
    if (Math.abs(date) > MAX_DATE_MS)
      throw new RatingConditionError(`"${this.key}" lies outside the range of dates`);
    this.minimumDate = date;
  }

  onRatingEvent(event: RatingEvent, now: number): boolean {
    if (event !== "laterPressed" && event !== "nativeReviewRequested") return false;
    this.minimumDate = Math.trunc(now + this.remindAfterDays * DAY_MS);
    return true;
  }

  isMet(now: number): boolean {
    return this.minimumDate < now;
  }

  async saveConditionState(store: PreferencesStore): Promise<void> {
    await store.setInt(this.key, this.minimumDate);
  }
}

/** Counts the app's starts: one per initialisation of the component. */
export class LaunchCountCondition implements RatingCondition {
  private launches = 0;
  readonly key: string;

  constructor(
    prefix: string,
    private readonly minimumLaunches: number,
    private readonly launchesSubtractedAfterLater: number,
  ) {
    this.key = `${prefix}launches`;
  }

  get count(): number {
    return this.launches;
  }

  readConditionState(store: PreferencesStore): void {
    this.launches = readInt(store, this.key) ?? 0;
  }

  onRatingEvent(event: RatingEvent): boolean {
    switch (event) {
      case "initialised":
        this.launches += 1;
        return true;
      case "laterPressed":
      case "nativeReviewRequested":
        this.launches -= this.launchesSubtractedAfterLater;
        return true;
      default:
        return false;
    }
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  async saveConditionState(store: PreferencesStore): Promise<void> {
    await store.setInt(this.key, this.launches);
  }
}

/** Once the user has rated or declined, the prompt is never due again. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;
  readonly key: string;

  constructor(prefix: string) {
    this.key = `${prefix}doNotOpenAgain`;
  }

  get flag(): boolean {
    return this.doNotOpenAgain;
  }

  readConditionState(store: PreferencesStore): void {
    this.doNotOpenAgain = readBool(store, this.key) ?? false;
  }

  onRatingEvent(event: RatingEvent): boolean {
    if (event !== "ratePressed" && event !== "noThanksPressed") return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async saveConditionState(store: PreferencesStore): Promise<void> {
    await store.setBool(this.key, this.doNotOpenAgain);
  }
}
