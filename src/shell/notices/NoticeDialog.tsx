import { type MouseEvent, type ReactNode, useMemo } from "react";
import { AlertDialog } from "../dialog";
import { decodeNoticeBody, sanitizeNoticeHtml } from "./notice_body";
import type { Notice } from "./notice_flag_store";
import { openNoticeLink } from "./notice_link";

export interface NoticeDialogProps {
  readonly notice: Notice;
  /** The button row, in order. */
  readonly actions: ReactNode;
  /** Where a tapped link goes; the platform launcher by default. */
  readonly onLink?: (href: string | null) => void;
}

/**
 * An alert dialog with the notice's title, its body drawn as sanitised HTML in a scrolling area, and the
 * given actions. A body that does not decode makes this build fail, as a damaged text must not show.
 */
export function NoticeDialog({ notice, actions, onLink = openNoticeLink }: NoticeDialogProps) {
  const html = useMemo(() => sanitizeNoticeHtml(decodeNoticeBody(notice.body)), [notice.body]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const anchor = event.target.closest("a");
    if (anchor === null) return;
    // The app never follows a notice link itself: it would leave the app's page.
    event.preventDefault();
    onLink(anchor.getAttribute("href"));
  };

  return (
    <AlertDialog title={notice.title} actions={actions}>
      {/* The rendered body itself has no margin or padding; the dialog gives the space around it. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the links inside answer the keyboard themselves */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only clicks on the links inside are handled */}
      <div
        className="alert-dialog-content"
        onClick={onClick}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the body has passed DOMPurify with a short allow-list
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </AlertDialog>
  );
}
