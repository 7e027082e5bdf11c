import { createContext } from "react";

/** Where a grid stands before it is drawn: its width, and how far below its top its view shows. */
export interface GridStanding {
  readonly width: number;
  readonly visibleHeight: number;
}

/**
 * The standing of the grid the root view's first commit draws, known before that commit (the launch
 * screen has drawn the same grid); empty once the commit is made, so a grid drawn later measures itself.
 */
export const FirstCommitGridStanding = createContext<{ current: GridStanding | undefined }>({
  current: undefined,
});
