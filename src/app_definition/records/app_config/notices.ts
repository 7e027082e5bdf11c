import { ValueRecord } from "../value_record";

/** The notice shown once after the licence agreement; its body is Base64 of a UTF-8 HTML fragment. */
export class LaunchNotice extends ValueRecord {
  static readonly preferenceKey = "launchNoticeShown";
  readonly kindName = "LaunchNotice";
  readonly title: string;
  readonly body: string;

  constructor(title: string, body: string) {
    super();
    this.title = title;
    this.body = body;
    Object.freeze(this);
  }

  /** The preference flag that records that the notice was shown. */
  get preferenceKey(): string {
    return LaunchNotice.preferenceKey;
  }

  valueList(): readonly unknown[] {
    return [this.title, this.body];
  }
}

/** The licence agreement that must be accepted; its body is Base64 of a UTF-8 HTML fragment. */
export class LicenseAgreementNotice extends ValueRecord {
  static readonly preferenceKey = "licenseAgreementAccepted";
  readonly kindName = "LicenseAgreementNotice";
  readonly title: string;
  readonly body: string;

  constructor(title: string, body: string) {
    super();
    this.title = title;
    this.body = body;
    Object.freeze(this);
  }

  /** The preference flag that records that the agreement was accepted. */
  get preferenceKey(): string {
    return LicenseAgreementNotice.preferenceKey;
  }

  valueList(): readonly unknown[] {
    return [this.title, this.body];
  }
}
