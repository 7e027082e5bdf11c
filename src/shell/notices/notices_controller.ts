import type { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { StateEmitter } from "../../platform/state";
import type { Notice, NoticeFlagStore } from "./notice_flag_store";
import {
  NoticesDone,
  NoticesInitial,
  type NoticesState,
  ShowLaunchNotice,
  ShowLicenseAgreement,
} from "./notice_states";

/**
 * Decides which first-launch notice is due. The licence agreement comes first; every answer is stored
 * before the next state is emitted, so a flag is always written before the next dialog shows.
 */
export class NoticesController extends StateEmitter<NoticesState> {
  private started: Promise<void> | undefined;

  constructor(
    readonly launchNotice: LaunchNotice,
    readonly licenseAgreementNotice: LicenseAgreementNotice,
    private readonly flags: NoticeFlagStore,
  ) {
    super(new NoticesInitial());
  }

  /** Runs `startNotices` the first time only, so a view that mounts twice starts it once. */
  startOnce(): Promise<void> {
    this.started ??= this.startNotices();
    return this.started;
  }

  async startNotices(): Promise<void> {
    if (await this.noticePending(this.licenseAgreementNotice)) {
      this.emit(new ShowLicenseAgreement(this.licenseAgreementNotice));
      return;
    }
    this.emit(await this.nextNoticeState());
  }

  async nextNoticeState(): Promise<ShowLaunchNotice | NoticesDone> {
    if (await this.noticePending(this.launchNotice)) return new ShowLaunchNotice(this.launchNotice);
    return new NoticesDone();
  }

  async noticePending(notice: Notice): Promise<boolean> {
    return !(await this.flags.readNoticeFlag(notice));
  }

  async acceptLicenseAgreement(): Promise<void> {
    await this.flags.writeNoticeFlag(this.licenseAgreementNotice);
    this.emit(await this.nextNoticeState());
  }

  async acceptLaunchNotice(): Promise<void> {
    await this.flags.writeNoticeFlag(this.launchNotice);
    this.emit(new NoticesDone());
  }
}
