export { NoticesControllerContext, useNoticesController } from "./controller_context";
export { hasLeftApp, leaveApp, useHasLeftApp } from "./leave_app";
export { NoticeDialog, type NoticeDialogProps } from "./NoticeDialog";
export { NoticesGate, type NoticesGateProps } from "./NoticesGate";
export { decodeNoticeBody, NoticeBodyError } from "./notice_body";
export { handleNoticesState, showLaunchNoticeDialog, showLicenseDialog } from "./notice_dialogs";
export { type Notice, NoticeFlagStore } from "./notice_flag_store";
export { isAllowedNoticeLink, openNoticeLink } from "./notice_link";
export {
  NoticesDone,
  NoticesInitial,
  type NoticesState,
  ShowLaunchNotice,
  ShowLicenseAgreement,
} from "./notice_states";
export { NoticesController } from "./notices_controller";
export { prefetchDueNotice } from "./prefetch_due_notice";
