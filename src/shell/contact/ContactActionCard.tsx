import { type PointerEvent, useEffect, useRef } from "react";
import type { AppTheme } from "../../app_definition";
import { IconGlyph } from "../../platform/icon_glyph";
import type { IconData } from "../../platform/icons";

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const PRESS_SLOP_PX = 10;

export interface ContactActionCardProps {
  /** Shown and copied. */
  readonly value: string;
  readonly icon: IconData;
  /** Opened on tap. */
  readonly target: string;
  /** What the card opens: its accessible name while the value is empty (the postal address here). */
  readonly opens: string;
  readonly theme: AppTheme | undefined;
  readonly onOpen: (target: string) => void;
  readonly onCopy: (value: string) => void;
}

/**
 * A contact card: a tap opens its target, a long press copies its value. The context-menu gesture (a
 * long press on a touch screen, a right click, the keyboard's menu key) copies as well.
 */
export function ContactActionCard({
  value,
  icon,
  target,
  opens,
  theme,
  onOpen,
  onCopy,
}: ContactActionCardProps) {
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const longPressed = useRef(false);

  const cancel = () => {
    if (press.current !== undefined) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // A press still held when the page goes away (the back key) copies nothing afterwards.
  useEffect(
    () => () => {
      if (press.current !== undefined) clearTimeout(press.current.timer);
    },
    [],
  );
  const copy = () => {
    longPressed.current = true;
    onCopy(value);
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    cancel();
    longPressed.current = false;
    const timer = setTimeout(() => {
      press.current = undefined;
      copy();
    }, LONG_PRESS_MS);
    press.current = { x: event.clientX, y: event.clientY, timer };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const start = press.current;
    if (start === undefined) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP_PX) cancel();
  };

  return (
    <button
      type="button"
      className="list-tile contact-tile"
      aria-label={value.trim() === "" ? opens : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => {
        event.preventDefault();
        cancel();
        if (!longPressed.current) copy();
      }}
      onClick={() => {
        // The click that ends a long press is not a tap.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onOpen(target);
      }}
    >
      <span className="list-tile-leading contact-tile-leading">
        <IconGlyph icon={icon} size={24} color={theme?.iconStyle.color} />
      </span>
      <span className="contact-tile-title">{value}</span>
    </button>
  );
}
