import { type MouseEvent, type ReactNode, useEffect, useMemo, useState } from "react";
import { firstScreenDrawn, nextTask } from "../../platform/idle";
import { useProvider } from "../../platform/state";
import { reportError } from "../../services/error_reporting";
import { urlLauncherProvider } from "../app_scope";
import { AlertDialog } from "../dialog";
import {
  decodeNoticeBody,
  isNoticeBodyHtmlMade,
  isNoticeSanitizerLoaded,
  loadNoticeSanitizer,
  noticeBodyHtml,
} from "./notice_body";
import type { Notice } from "./notice_flag_store";
import { openNoticeLink } from "./notice_link";

export interface NoticeDialogProps {
  readonly notice: Notice;
  /** The button row, in order. */
  readonly actions: ReactNode;
  /** Where a tapped link goes; the launcher of the app's scope by default. */
  readonly onLink?: (href: string | null) => void;
}

/**
 * An alert dialog with the notice's title, its body drawn as sanitised HTML in a scrolling area, and the
 * given actions. A body that does not decode makes this build fail, as a damaged text must not show.
 * The first notice of a run is drawn once the sanitiser has been fetched (or has failed, or the wait
 * has run out), so that it first shows at its final size rather than growing when its text arrives.
 */
export function NoticeDialog({ notice, actions, onLink }: NoticeDialogProps) {
  const html = useNoticeBodyHtml(notice, useNoticeBody(notice));
  const launcher = useProvider(urlLauncherProvider);
  // A notice due at start is the first screen the user acts on, once its body is there.
  const drawn = html !== null;
  useEffect(() => {
    if (drawn) firstScreenDrawn();
  }, [drawn]);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (!(event.target instanceof Element)) return;
    const anchor = event.target.closest("a");
    if (anchor === null) return;
    // The app never follows a notice link itself: it would leave the app's page.
    event.preventDefault();
    const href = anchor.getAttribute("href");
    if (onLink) onLink(href);
    else openNoticeLink(href, launcher);
  };

  return (
    <AlertDialog title={notice.title} actions={actions} pending={html === null}>
      {/* The rendered body itself has no margin or padding; the dialog gives the space around it. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the links inside answer the keyboard themselves */}
      <section
        className="alert-dialog-content"
        aria-label={notice.title}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a long text scrolls, and the keyboard must reach it to scroll it
        tabIndex={0}
        onClick={onClick}
        aria-busy={html === null}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the body has passed DOMPurify with a short allow-list
        dangerouslySetInnerHTML={{ __html: html ?? "" }}
      />
    </AlertDialog>
  );
}

/** How long the first notice waits for the sanitiser before it shows its body as text only. */
export const SANITIZER_WAIT_MS = 3000;

/** How long after a failed fetch of a notice's text it is asked for again. */
export const NOTICE_TEXT_RETRY_MS = 2000;

/**
 * Makes the body's HTML in a task of its own, ahead of the render that draws it: that render only
 * reads it, and neither task is long. A body that does not decode is left for the render to throw.
 */
function madeAhead(notice: Notice): Promise<void> {
  return nextTask().then(() => {
    if (!notice.bodyLoaded || !isNoticeSanitizerLoaded()) return;
    try {
      noticeBodyHtml(notice.body);
    } catch {
      // Thrown again where it is drawn.
    }
  });
}

/**
 * The notice's body, or null until its text has been fetched (the definition keeps the texts apart
 * from the first screen's code). A failed fetch is reported and tried again until it succeeds: the
 * notice stays up, waiting, and is never answered unread.
 */
function useNoticeBody(notice: Notice): string | null {
  const [, setArrived] = useState(0);
  const loaded = notice.bodyLoaded;
  useEffect(() => {
    if (notice.bodyLoaded) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchText = () => {
      notice.loadBody().then(
        () => {
          if (mounted) setArrived((count) => count + 1);
        },
        (error: unknown) => {
          void reportError(error);
          if (mounted) timer = setTimeout(fetchText, NOTICE_TEXT_RETRY_MS);
        },
      );
    };
    fetchText();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [notice]);
  return loaded ? notice.body : null;
}

/**
 * The body's safe HTML, or null for the moment until the sanitiser has been fetched (the first notice
 * of a run) or the wait has run out. A body that does not decode throws at once, loaded or not.
 */
function useNoticeBodyHtml(notice: Notice, body: string | null): string | null {
  // Bumped when the sanitiser's fetch ends and when the wait runs out; either draws the body.
  const [events, setEvents] = useState(0);
  const ready = events > 0 || isNoticeSanitizerLoaded();
  useEffect(() => {
    if (isNoticeSanitizerLoaded()) return;
    let mounted = true;
    const redraw = () => {
      if (mounted) setEvents((count) => count + 1);
    };
    // A fetch that hangs must not keep the notice from being answered: its text shows meanwhile, and
    // the sanitised body replaces it should the fetch end after all.
    const timer = setTimeout(redraw, SANITIZER_WAIT_MS);
    loadNoticeSanitizer()
      // Without it the body shows as text only, and the notice can still be answered.
      .catch((error: unknown) => void reportError(error))
      // Made before the redraw: a body already drawn as text must not go blank for a task.
      .then(() => madeAhead(notice))
      .then(redraw);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [notice]);
  // A body that arrives, or a dialog drawn with both there, has its HTML made ahead here.
  const [triedAhead, setTriedAhead] = useState(false);
  const makeAhead =
    ready && body !== null && isNoticeSanitizerLoaded() && !triedAhead && !isNoticeBodyHtmlMade(body);
  useEffect(() => {
    if (!makeAhead) return;
    let mounted = true;
    void madeAhead(notice).then(() => {
      if (mounted) setTriedAhead(true);
    });
    return () => {
      mounted = false;
    };
  }, [makeAhead, notice]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `events` marks the sanitiser's arrival, which noticeBodyHtml reads
  return useMemo(() => {
    if (body === null) return null;
    if (ready && !makeAhead) return noticeBodyHtml(body);
    decodeNoticeBody(body);
    return null;
  }, [ready, makeAhead, events, body]);
}
