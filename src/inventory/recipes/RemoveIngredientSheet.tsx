/*
 * Asks for confirmation before an ingredient is removed, leaving both the removal and the sheet's
 * visibility to the caller.
 */
import { SheetModalDeleteContent } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';

export interface RemoveIngredientSheetProps {
  visible: boolean;
  close: () => void;
  onConfirm: () => void;
  isDeleting: boolean;
}

/** The confirmation before an ingredient leaves a recipe. */
export function RemoveIngredientSheet({
  visible,
  close,
  onConfirm,
  isDeleting,
}: RemoveIngredientSheetProps) {
  // Dismissing the sheet and pressing cancel both end in `close`; confirming doesn't call it, so
  // the caller must hide the sheet afterwards.
  return (
    <SheetModal
      modalVisible={visible}
      modalTrigger={() => close()}
      title="Hapus Bahan Dasar"
      testID="remove-ingredient-sheet"
      content={
        <SheetModalDeleteContent
          description="Apakah Anda yakin ingin menghapus bahan dasar pada resep ini?"
          onCancelPress={close}
          onOkPress={onConfirm}
          isDeleting={isDeleting}
        />
      }
    />
  );
}
