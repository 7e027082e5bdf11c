import { type ReactNode, useEffect, useRef } from "react";

/** The drawer's width on a phone. */
export const DRAWER_WIDTH = 304;

/**
 * The drawer sliding in from the start edge over the page, behind a scrim that closes it. It stays
 * mounted while closed, so the drawer keeps its scroll position. It takes the focus when it opens, and
 * Escape closes it as the back key does.
 */
export function DrawerPanel({
  open,
  onDismiss,
  children,
}: {
  readonly open: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}) {
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    if (open) panel.current?.focus({ preventScroll: true });
  }, [open]);
  return (
    <div className={open ? "page-drawer is-open" : "page-drawer"} inert={!open}>
      <div className="page-drawer-scrim" aria-hidden="true" onClick={onDismiss} />
      <nav
        ref={panel}
        className="page-drawer-panel"
        style={{ width: DRAWER_WIDTH }}
        aria-label="Navigation menu"
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key !== "Escape" || !open) return;
          event.preventDefault();
          event.stopPropagation();
          onDismiss();
        }}
      >
        {children}
      </nav>
    </div>
  );
}
