/** The shared touch margin of small buttons: 10 beyond each edge. */
export const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;
