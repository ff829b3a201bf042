// What a tile's quantity field holds while typed, kept by product outside the tile:
// the grid reuses a tile for another product when a search changes what a slot
// shows, and a tile scrolled away unmounts; the typed text and its pending commit
// stay with the product they were typed for.

/** A typed quantity reaches the cart this long after the last key. */
export const EDIT_QTY_DELAY_MS = 1000;

interface Draft {
  text: string;
  /** The cart's quantity when it was typed: once the cart holds another, the cart wins. */
  cartQty: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface TileDrafts {
  /** What the field of `productId` shows while the cart holds `cartQty`. */
  shown(productId: string, cartQty: number): string;
  /** A typed text; its quantity is committed once typing has stopped for the delay. */
  type(productId: string, text: string, cartQty: number, commit: (qty: number) => void): void;
  subscribe(productId: string, listener: () => void): () => void;
  /** Ends every pending commit: the screen is gone. */
  dispose(): void;
}

export function createTileDrafts(delayMs = EDIT_QTY_DELAY_MS): TileDrafts {
  const drafts = new Map<string, Draft>();
  const listeners = new Map<string, Set<() => void>>();
  const changed = (id: string) => listeners.get(id)?.forEach((listener) => listener());
  return {
    shown(id, cartQty) {
      const draft = drafts.get(id);
      return draft && draft.cartQty === cartQty ? draft.text : String(cartQty);
    },
    type(id, text, cartQty, commit) {
      const before = drafts.get(id);
      if (before?.timer) clearTimeout(before.timer);
      const qty = text === '' ? 0 : Number(text);
      const draft: Draft = { text: text === '' ? '' : String(qty), cartQty, timer: null };
      draft.timer = setTimeout(() => {
        draft.timer = null;
        commit(qty);
      }, delayMs);
      drafts.set(id, draft);
      changed(id);
    },
    subscribe(id, listener) {
      const set = listeners.get(id) ?? new Set();
      listeners.set(id, set);
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(id);
      };
    },
    dispose() {
      for (const draft of drafts.values()) if (draft.timer) clearTimeout(draft.timer);
      drafts.clear();
    },
  };
}
