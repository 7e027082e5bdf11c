/*
 * Value records for the stages of the notices, from nothing known, through the notice to show, to
 * all answered. The controller emits them and the dialog listener picks a dialog by class, reading
 * `notice` from the record.
 */
import { type LaunchNotice, type LicenseAgreementNotice, ValueRecord } from "../../app_definition";

/** Before the preferences have been read: nothing is due yet. */
export class NoticesInitial extends ValueRecord {
  readonly kindName = "NoticesInitial";

  valueList(): readonly unknown[] {
    return [];
  }
}

export class ShowLicenseAgreement extends ValueRecord {
  readonly kindName = "ShowLicenseAgreement";

  constructor(readonly notice: LicenseAgreementNotice) {
    super();
    // Must stay last: `notice` and `kindName` are assigned before it, and a frozen object would
    // refuse them.
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [this.notice];
  }
}

export class ShowLaunchNotice extends ValueRecord {
  readonly kindName = "ShowLaunchNotice";

  constructor(readonly notice: LaunchNotice) {
    super();
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    // Two records holding separate but equal notices therefore compare as equal.
    return [this.notice];
  }
}

/** Both notices are answered; final for the run. */
export class NoticesDone extends ValueRecord {
  readonly kindName = "NoticesDone";

  valueList(): readonly unknown[] {
    return [];
  }
}

export type NoticesState = NoticesInitial | ShowLicenseAgreement | ShowLaunchNotice | NoticesDone;
