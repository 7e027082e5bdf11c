import {
  createContext,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import "./snack_bar.css";

/** Shows short messages at the bottom of the app; a new one replaces the one showing. */
export interface SnackBarMessenger {
  showSnackBar(text: string, durationMs: number): void;
}

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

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
  return (
    <MessengerContext.Provider value={messenger}>
      <div className="snack-bar-scope">
        {children}
        {shown !== undefined && <SnackBar key={shown.id} shown={shown} onDismiss={dismiss} />}
      </div>
    </MessengerContext.Provider>
  );
}

function SnackBar({ shown, onDismiss }: { readonly shown: Shown; readonly onDismiss: (id: number) => void }) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);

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
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {shown.text}
    </div>
  );
}
