import type { ReactNode } from 'react';

export interface DisplaySize {
  width: number;
  height: number;
}

/** Attached second displays: display id to its size. */
export type DisplayMap = Readonly<Record<string, DisplaySize>>;

export interface SecondDisplays {
  /** The displays attached now. */
  current(): DisplayMap;
  /** Called with the new map whenever a display is connected, changed or disconnected. */
  subscribe(listener: (displays: DisplayMap) => void): () => void;
}

export interface SecondDisplayViewProps {
  /** The display to draw on; none, or one not attached, keeps the children in place with no room. */
  displayId: string | undefined;
  children: ReactNode;
}
