import { type CSSProperties, type ReactNode, useEffect } from "react";
import "./app_element.css";

export interface AppElementProps {
  /** The app's title: the document title. */
  readonly title: string;
  /** BCP 47 tag of the locale in force; sets the language and the text direction of the document. */
  readonly locale: string;
  readonly direction: "ltr" | "rtl";
  /** The base theme as CSS custom properties. */
  readonly themeStyle?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The top-level app element: title, locale, direction and theme around the app's content, drawn in a
 * centred column at most 480 px wide so that a wide screen shows the app as on a phone.
 */
export function AppElement({ title, locale, direction, themeStyle, children }: AppElementProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [locale, direction]);

  return (
    <div className="app-column" dir={direction} lang={locale} style={themeStyle}>
      {children}
    </div>
  );
}
