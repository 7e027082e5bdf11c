import { ValueRecord } from "../../app_definition";
import type { GamificationConfig } from "./model";

/** Nothing is shown: the state at creation, after a failed or disabled refresh, and after a close. */
export class GamificationHidden extends ValueRecord {
  readonly kindName = "GamificationHidden";

  valueList(): readonly unknown[] {
    return [];
  }
}

/** The promotion may be shown on the pages its configuration names. */
export class GamificationShown extends ValueRecord {
  readonly kindName = "GamificationShown";

  constructor(readonly config: GamificationConfig) {
    super();
  }

  valueList(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
