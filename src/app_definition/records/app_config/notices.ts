import { ValueRecord } from "../value_record";

/**
 * A first-launch notice: a title and a body that is Base64 of a UTF-8 HTML fragment. Each kind freezes
 * the record once its own fields are set.
 */
abstract class NoticeRecord extends ValueRecord {
  readonly title: string;
  // Outside the frozen record, so that a body given as its maker is made once, on its first read.
  private readonly bodyHeld: { text?: string; readonly make?: () => string };

  /** `body`, or a function that makes it: only a notice that is shown needs its body. */
  constructor(title: string, body: string | (() => string)) {
    super();
    this.title = title;
    this.bodyHeld = typeof body === "string" ? { text: body } : { make: body };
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

  constructor(title: string, body: string | (() => string)) {
    super(title, body);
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

  constructor(title: string, body: string | (() => string)) {
    super(title, body);
    Object.freeze(this);
  }

  get preferenceKey(): string {
    return LicenseAgreementNotice.preferenceKey;
  }
}
