import { ValueRecord } from "../value_record";

/** Where a body kept apart from the record comes from: what its maker reads is fetched first. */
export interface NoticeBodySource {
  readonly load: () => Promise<unknown>;
  readonly loaded: () => boolean;
}

/**
 * A first-launch notice: a title and a body that is Base64 of a UTF-8 HTML fragment. Each kind freezes
 * the record once its own fields are set.
 */
abstract class NoticeRecord extends ValueRecord {
  readonly title: string;
  // Outside the frozen record, so that a body given as its maker is made once, on its first read.
  private readonly bodyHeld: {
    text?: string;
    readonly make?: () => string;
    readonly source?: NoticeBodySource | undefined;
  };

  /**
   * `body`, or a function that makes it: only a notice that is shown needs its body. A maker that
   * reads what is fetched apart names its `source`; until that has come, the body cannot be read.
   */
  constructor(title: string, body: string | (() => string), source?: NoticeBodySource) {
    super();
    this.title = title;
    this.bodyHeld = typeof body === "string" ? { text: body } : { make: body, source };
  }

  /** Whether `body` can be read now. */
  get bodyLoaded(): boolean {
    const held = this.bodyHeld;
    return held.text !== undefined || held.source === undefined || held.source.loaded();
  }

  /** Settles once `body` can be read; a failed fetch rejects, and the next call tries again. */
  async loadBody(): Promise<void> {
    if (!this.bodyLoaded) await this.bodyHeld.source?.load();
  }

  get body(): string {
    const held = this.bodyHeld;
    held.text ??= held.make?.() ?? "";
    return held.text;
  }

  /** The preference flag that records the user's answer. */
  abstract get preferenceKey(): string;

  valueList(): readonly unknown[] {
    return [this.title, this.body];
  }
}

/** The notice shown once after the licence agreement. */
export class LaunchNotice extends NoticeRecord {
  static readonly preferenceKey = "launchNoticeShown";
  readonly kindName = "LaunchNotice";

  constructor(title: string, body: string | (() => string), source?: NoticeBodySource) {
    super(title, body, source);
    Object.freeze(this);
  }

  get preferenceKey(): string {
    return LaunchNotice.preferenceKey;
  }
}

/** The licence agreement that must be accepted. */
export class LicenseAgreementNotice extends NoticeRecord {
  static readonly preferenceKey = "licenseAgreementAccepted";
  readonly kindName = "LicenseAgreementNotice";

  constructor(title: string, body: string | (() => string), source?: NoticeBodySource) {
    super(title, body, source);
    Object.freeze(this);
  }

  get preferenceKey(): string {
    return LicenseAgreementNotice.preferenceKey;
  }
}
