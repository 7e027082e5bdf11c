import {
  createContext,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import "./snack_bar.css";

/** Shows short messages at the bottom of the app; a new one replaces the one showing. */
export interface SnackBarMessenger {
  showSnackBar(text: string, durationMs: number): void;
}

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

/**
 * Where a page tells the messenger about the area at its foot (its banner); the answer ends the
 * registration. A snack bar stands above the area of the page on top, as the toolkit's stands above a
 * page's bottom bar.
 */
type BottomAreaRegistry = (element: HTMLElement) => () => void;
const BottomAreaContext = createContext<BottomAreaRegistry>(() => () => {});

/** Registers the element as the bottom area of the calling page for the messenger's snack bars. */
export function useSnackBarBottomArea(element: RefObject<HTMLElement | null>): void {
  const register = useContext(BottomAreaContext);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    return register(target);
  }, [register, element]);
}

/** The bottom area of the page on top: pages under it are inert. */
function topBottomArea(areas: ReadonlySet<HTMLElement>): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (const area of areas) if (area.isConnected && !area.closest("[inert]")) found = area;
  return found;
}

/** The messenger of the nearest `SnackBarScope`. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error("No SnackBarScope above this component");
  return messenger;
}

interface Shown {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** How far down a snack bar must be dragged to go away. */
const SWIPE_DISMISS_PX = 24;

/**
 * The app's one messenger, around the navigator: any page can show a message through it, and a message
 * stays for its time when the page that showed it is left.
 */
export function SnackBarScope({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const nextId = useRef(0);
  const [messenger] = useState<SnackBarMessenger>(() => ({
    showSnackBar: (text, durationMs) => {
      nextId.current += 1;
      setShown({ id: nextId.current, text, durationMs });
    },
  }));
  const dismiss = useCallback((id: number) => {
    setShown((current) => (current?.id === id ? undefined : current));
  }, []);
  const [areas] = useState(() => new Set<HTMLElement>());
  const register = useCallback<BottomAreaRegistry>(
    (element) => {
      areas.add(element);
      return () => areas.delete(element);
    },
    [areas],
  );
  return (
    <MessengerContext.Provider value={messenger}>
      <BottomAreaContext.Provider value={register}>
        <div className="snack-bar-scope">
          {children}
          {shown !== undefined && (
            <SnackBar key={shown.id} shown={shown} onDismiss={dismiss} bottomAreas={areas} />
          )}
        </div>
      </BottomAreaContext.Provider>
    </MessengerContext.Provider>
  );
}

/** The height of the top page's bottom area, followed while the snack bar shows (a banner may load or collapse). */
function useBottomClearance(areas: ReadonlySet<HTMLElement>): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const area = topBottomArea(areas);
    if (!area) return;
    const measure = () => setClearance(area.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [areas]);
  return clearance;
}

function SnackBar({
  shown,
  onDismiss,
  bottomAreas,
}: {
  readonly shown: Shown;
  readonly onDismiss: (id: number) => void;
  readonly bottomAreas: ReadonlySet<HTMLElement>;
}) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const clearance = useBottomClearance(bottomAreas);

  useEffect(() => {
    const timer = setTimeout(() => onDismiss(shown.id), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown, onDismiss]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (offset >= SWIPE_DISMISS_PX) onDismiss(shown.id);
    else setOffset(0);
  };

  return (
    <div
      className="snack-bar"
      role="status"
      style={{
        ...(clearance > 0 ? { bottom: 8 + clearance } : {}),
        ...(offset > 0 ? { transform: `translateY(${offset}px)` } : {}),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {shown.text}
    </div>
  );
}
