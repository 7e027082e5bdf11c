import { ValueRecord } from "../value_record";

/**
 * A first-launch notice: a title and a body that is Base64 of a UTF-8 HTML fragment. Each kind freezes
 * the record once its own fields are set.
 */
abstract class NoticeRecord extends ValueRecord {
  readonly title: string;
  readonly body: string;

  constructor(title: string, body: string) {
    super();
    this.title = title;
    this.body = body;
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

  constructor(title: string, body: string) {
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

  constructor(title: string, body: string) {
    super(title, body);
    Object.freeze(this);
  }

  get preferenceKey(): string {
    return LicenseAgreementNotice.preferenceKey;
  }
}
