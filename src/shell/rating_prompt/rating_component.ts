import type { PreferencesStore } from "../../platform/preferences";
import type { RatingCondition, RatingEvent } from "./rating_conditions";

export interface RatingComponentOptions {
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** Asked in this order. */
  readonly conditions: readonly RatingCondition[];
}

/** The rating-prompt component's conditions and events: when the prompt is due, and what each answer stores. */
export class RatingComponent {
  constructor(
    readonly options: RatingComponentOptions,
    private readonly preferences: () => Promise<PreferencesStore>,
    private readonly now: () => number,
  ) {}

  get conditions(): readonly RatingCondition[] {
    return this.options.conditions;
  }

  async initRatingComponent(): Promise<void> {
    const store = await this.preferences();
    const now = this.now();
    for (const condition of this.conditions) condition.readConditionState(store, now);
    await this.sendRatingEvent("initialised");
  }

  allConditionsMet(): boolean {
    const now = this.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Offers the event to every condition; when any changed, every condition stores its entry. */
  async sendRatingEvent(event: RatingEvent): Promise<void> {
    const now = this.now();
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onRatingEvent(event, now)) changed = true;
    }
    if (changed) await this.saveRatingConditions();
  }

  private async saveRatingConditions(): Promise<void> {
    const store = await this.preferences();
    for (const condition of this.conditions) await condition.saveConditionState(store);
    const now = this.now();
    for (const condition of this.conditions) condition.onRatingEvent("saved", now);
  }
}
