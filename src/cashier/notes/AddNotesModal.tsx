import { useEffect, useRef, useState } from 'react';

import { screenHeight, useKeyboard, useOrientationScreen } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import type { CartLine } from '../cart';
import { ListTileCardAddCommentModal } from './ListTileCardAddCommentModal';
import {
  openWorkingLines,
  setNote,
  setTakeAway,
  setTakeAwayAmount,
  type WorkingLine,
} from './notesRules';

export const NOTES_SAVED_TOAST = 'Catatan Berhasil Diubah!';
const TOAST_DELAY_MS = 600;

export interface AddNotesModalProps {
  selectedProductForNotes: CartLine[];
  setSelectedProductForNotes: (lines: CartLine[]) => void;
  showCommentModal: boolean;
  setShowCommentModal: (visible: boolean) => void;
  /** Writes notes and take-away into the cart, splitting a partly taken-away line. */
  addNotesToProductModal: (lines: WorkingLine[]) => void;
  orderedType: string;
  isMarketplace: boolean;
}

/** The note sheet of one product's cart lines; only "Simpan" changes the cart. */
export function AddNotesModal({
  selectedProductForNotes,
  setSelectedProductForNotes,
  showCommentModal,
  setShowCommentModal,
  addNotesToProductModal,
  orderedType,
  isMarketplace,
}: AddNotesModalProps) {
  const [itemsCart, setItemsCart] = useState<WorkingLine[]>([]);
  const keyboard = useKeyboard();
  const { orientation } = useOrientationScreen();

  // Each opening starts from the cart's lines as they are then.
  useEffect(() => {
    if (showCommentModal) setItemsCart(openWorkingLines(selectedProductForNotes));
  }, [showCommentModal, selectedProductForNotes]);

  // Closed any way, the sheet lets go of its lines, which removes it. Only a
  // closing counts: lines handed over before the sheet is shown stay.
  const wasShown = useRef(showCommentModal);
  useEffect(() => {
    if (wasShown.current && !showCommentModal) setSelectedProductForNotes([]);
    wasShown.current = showCommentModal;
  }, [showCommentModal, setSelectedProductForNotes]);

  if (selectedProductForNotes.length === 0) return null;

  const save = () => {
    addNotesToProductModal(itemsCart);
    setShowCommentModal(false);
    setTimeout(() => showToast(NOTES_SAVED_TOAST), TOAST_DELAY_MS);
  };

  const height = screenHeight - (keyboard.visible ? 400 : 150);

  return (
    <SheetModal
      testID="notes-sheet"
      title="Tambah catatan"
      headerTextStyle={{ textAlign: 'left' }}
      modalVisible={showCommentModal}
      modalTrigger={() => setShowCommentModal(false)}
      behavior="height"
      orientation={orientation}
      contentStyle={{ padding: 0 }}
      content={
        <ListTileCardAddCommentModal
          itemsCart={itemsCart}
          orderedType={orderedType}
          isMarketplace={isMarketplace}
          height={height}
          addNotesToProduct={save}
          handleNotes={(itemId, note) => setItemsCart((lines) => setNote(lines, itemId, note))}
          handleTakeAwayAmount={(itemId, amount) =>
            setItemsCart((lines) => setTakeAwayAmount(lines, itemId, amount))
          }
          handleTakeAway={(itemId, flag) =>
            setItemsCart((lines) => setTakeAway(lines, itemId, flag))
          }
        />
      }
    />
  );
}
