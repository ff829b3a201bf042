import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { attendanceApprovalAction } from '../../api/attendance';
import { AttendanceItemStatuses, type AttendanceItem } from '../../api/types/staff';
import { E_COLOR, ENV, FONT_SIZE, scale } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { NewButton } from '../../ui/buttons';
import { SheetModal } from '../../ui/sheets';
import { BaseText } from '../../ui/text';
import { ChickenWithTrashcanDrawing } from './attendanceDrawings';

export const DELETE_QUESTION =
  'Apakah anda yakin untuk menghapus absensi? Anda tidak dapat mengembalikan tindakan ini.';

/** "Hapus Absensi" and its confirmation sheet; a deletion goes back to the team history. */
export function DeleteBtn({ item }: { item: AttendanceItem }) {
  const { user } = useAuthUser();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const remove = async () => {
    const shopId = user?.shopId;
    if (!user || !shopId || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const result = await attendanceApprovalAction(credentialsOf(user), {
        new_status: AttendanceItemStatuses.DELETED,
        id: item.id,
        shop_id: shopId,
      });
      if (result.code === 200) {
        setOpen(false);
        navigation.goBack();
        return;
      }
      recordErrorFirebase(
        result,
        'attendanceApprovalAction',
        user,
        `${ENV.API_URL}/shop/v1/attendance-approval-action`,
      );
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <>
      <NewButton
        secondary
        testID="attendance-delete"
        onPress={() => setOpen(true)}
        containerStyle={styles.outline}
        textStyle={styles.redText}
      >
        Hapus Absensi
      </NewButton>
      <SheetModal
        testID="attendance-delete-sheet"
        modalVisible={open}
        modalTrigger={() => setOpen(false)}
        title="Hapus Absensi"
        headerTextStyle={styles.leftTitle}
        content={
          <View style={styles.content}>
            <ChickenWithTrashcanDrawing size={scale(173)} />
            <BaseText allowFontScaling={false} style={styles.question}>
              {DELETE_QUESTION}
            </BaseText>
            <NewButton
              testID="attendance-delete-confirm"
              isLoading={sending}
              isDisabled={sending}
              onPress={() => void remove()}
              containerStyle={styles.red}
            >
              Hapus Absensi
            </NewButton>
            <View style={styles.gap} />
            <NewButton secondary testID="attendance-delete-cancel" onPress={() => setOpen(false)}>
              Batalkan
            </NewButton>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  outline: { borderColor: E_COLOR.RED_FF },
  redText: { color: E_COLOR.RED_FF },
  red: { backgroundColor: E_COLOR.RED_FF },
  leftTitle: { textAlign: 'left' },
  content: { alignItems: 'stretch' },
  question: {
    textAlign: 'center',
    marginVertical: scale(16),
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  gap: { height: scale(8) },
});
