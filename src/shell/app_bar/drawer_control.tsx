import { createContext, type ReactNode, useContext } from "react";

/** What a toolbar's automatic leading control can do with the drawer of the page it sits on. */
export interface DrawerControl {
  readonly open: () => void;
}

const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

/** Placed by a page frame that carries a drawer; pages without one place nothing. */
export function DrawerControlProvider({
  control,
  children,
}: {
  readonly control: DrawerControl | undefined;
  readonly children: ReactNode;
}) {
  return <DrawerControlContext.Provider value={control}>{children}</DrawerControlContext.Provider>;
}

/** The drawer of the page around the caller, or undefined when the page has none. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
