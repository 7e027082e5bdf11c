import { type CSSProperties, type ReactNode, useEffect } from "react";
import "./app_element.css";

export interface AppElementProps {
  /** The app's title: the document title. */
  readonly title: string;
  /**
   * The text direction of the locale in force. The document keeps its own language (that of the app's
   * content, which is not translated).
   */
  readonly direction: "ltr" | "rtl";
  /** The base theme as CSS custom properties. */
  readonly themeStyle?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The top-level app element: title, text direction and theme around the app's content, drawn in a
 * centred column at most 480 px wide so that a wide screen shows the app as on a phone. The column is
 * the document's main landmark: all the app shows stands in it.
 */
export function AppElement({ title, direction, themeStyle, children }: AppElementProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);

  return (
    <main className="app-column" aria-label={title} dir={direction} style={themeStyle}>
      {children}
    </main>
  );
}
