import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { ConfirmDrawing, DeleteDrawing } from '../icons/drawings';
import { KIT_COLOR } from '../kitColors';
import { textStyles } from '../text/textStyles';

export interface DeleteItemModalProps {
  modalVisible: boolean;
  title?: string;
  text?: string;
  confirmIcon?: boolean;
  cancelButtonName?: string;
  actionButtonName?: string;
  cancelTrigger: () => void;
  doneTrigger?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

// Only the buttons leave the dialog: not the veil, not the back key.
const ignoreBackKey = () => undefined;

export function DeleteItemModal({
  modalVisible,
  title = 'Hapus Rekening',
  text = 'Yakin kamu mau menghapus rekening ini?',
  confirmIcon,
  cancelButtonName,
  actionButtonName,
  cancelTrigger,
  doneTrigger,
  contentStyle,
  titleStyle,
}: DeleteItemModalProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      testID="delete-item-modal"
    >
      <View style={styles.veil}>
        <View style={[styles.card, contentStyle]}>
          {confirmIcon ? <ConfirmDrawing size={scale(72)} /> : <DeleteDrawing size={scale(62)} />}
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={cancelTrigger}>
              <Text style={[textStyles.buttonText, styles.cancelLabel]}>
                {cancelButtonName || 'Batal'}
              </Text>
            </TouchableOpacity>
            {doneTrigger ? (
              <TouchableOpacity style={[styles.button, styles.action]} onPress={doneTrigger}>
                <Text style={[textStyles.buttonText, styles.actionLabel]}>
                  {actionButtonName || 'Iya'}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: KIT_COLOR.BACKDROP, justifyContent: 'center' },
  card: {
    marginHorizontal: scale(16),
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(10),
    paddingTop: scale(14),
    paddingBottom: scale(24),
    paddingHorizontal: scale(35),
    alignItems: 'center',
  },
  title: {
    color: E_COLOR.BLACK,
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    marginTop: scale(18),
    marginBottom: scale(24),
  },
  text: {
    color: E_COLOR.BLACK,
    textAlign: 'center',
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE,
  },
  buttons: { flexDirection: 'row', marginTop: scale(24), gap: scale(14), alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: scale(39),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: E_COLOR.WHITE, borderWidth: 1, borderColor: E_COLOR.BLUE },
  cancelLabel: { color: E_COLOR.BLUE },
  action: { backgroundColor: E_COLOR.BLUE },
  actionLabel: { color: E_COLOR.WHITE },
});
