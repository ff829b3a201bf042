import { deleteBench, type Bench } from '../../api/tables';
import { DeleteRecordSheet, type DeleteRecordSheetProps } from './DeleteRecordSheet';

export type DeleteTableModalProps = DeleteRecordSheetProps<Bench>;

/** "Hapus Meja": a refused delete leaves the sheet open. */
export function DeleteTableModal(props: DeleteTableModalProps) {
  return (
    <DeleteRecordSheet
      {...props}
      title="Hapus Meja"
      description="Apakah anda yakin menghapus meja ini?"
      doneToast="Meja Berhasil Dihapus."
      callName="deleteBench"
      send={deleteBench}
    />
  );
}
