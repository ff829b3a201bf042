/*
 * Asks for confirmation of an attendance request decision and sends it. ApproveModal and
 * RejectModal fix the decision, which selects the texts, the drawing and the status sent. A
 * recorded decision closes the sheet, returns to the request list if needed, reloads and shows a
 * toast. A refused one is reported and leaves the sheet open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { attendanceApprovalAction } from '../../api/attendance';
import { E_COLOR, ENV, FONT_SIZE, ROUTES, scale } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { NewButton } from '../../ui/buttons';
import { ConfirmDrawing, DeleteDrawing } from '../../ui/icons/drawings';
import { SheetModal } from '../../ui/sheets';
import { BaseText } from '../../ui/text';
import { showToast } from '../../ui/toast';
import { DECISION_TEXTS, type Decision } from './requestRules';

export interface DecisionModalProps {
  id: number;
  /**
   * The outlet sent with the decision; it is passed in and not taken from the session.
   */
  shopId: number;
  showModal: boolean;
  /**
   * The parent owns visibility: the sheet closes only when the parent applies the false passed
   * here.
   */
  setShowModal: (shown: boolean) => void;
  /** Run after a recorded decision. */
  loadData?: () => void;
}

/** The confirmation sheet of one decision on a request. */
function DecisionModal({
  decision,
  id,
  shopId,
  showModal,
  setShowModal,
  loadData,
}: DecisionModalProps & { decision: Decision }) {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  // Presses before the spinner has drawn are ignored too.
  const sending = useRef(false);
  // The same value serves as the key of the texts and as new_status in the request.
  const texts = DECISION_TEXTS[decision];

  async function confirm() {
    // Without a user or an outlet in the session, the press does nothing and no request is sent.
    if (!user || !user.shopId || sending.current) return;
    // A ref changes at once, while busy reaches the button only with the next render. Two quick
    // presses would both pass a check on busy alone.
    sending.current = true;
    setBusy(true);
    const result = await attendanceApprovalAction(credentialsOf(user), {
      new_status: decision,
      id,
      shop_id: shopId,
    });
    if (result.code === 200) {
      setShowModal(false);
      // The sheet can be opened from the list itself or from another screen. On the list there is
      // nowhere to return to, so only the reload below is needed.
      if (route.name !== ROUTES.REQUEST_ATTENDANCE_LIST) {
        navigation.popTo(ROUTES.REQUEST_ATTENDANCE_LIST);
      }
      loadData?.();
      showToast(texts.toast);
    } else {
      recordErrorFirebase(
        result,
        'attendanceApprovalAction',
        user,
        `${ENV.API_URL}/shop/v1/attendance-approval-action`,
      );
    }
    // Released after either outcome, so a refused decision can be tried again from the open sheet.
    sending.current = false;
    setBusy(false);
  }

  return (
    <SheetModal
      modalVisible={showModal}
      modalTrigger={() => setShowModal(false)}
      title={texts.title}
      testID={`decision-${decision}`}
      content={
        <View style={styles.body}>
          {decision === 'approved' ? (
            <ConfirmDrawing size={scale(120)} />
          ) : (
            <DeleteDrawing size={scale(120)} />
          )}
          <BaseText allowFontScaling={false} style={styles.question}>
            {texts.question}
          </BaseText>
          <NewButton
            testID="decision-confirm"
            isLoading={busy}
            isDisabled={busy}
            onPress={() => void confirm()}
          >
            {texts.confirm}
          </NewButton>
          <NewButton secondary testID="decision-cancel" onPress={() => setShowModal(false)}>
            {texts.cancel}
          </NewButton>
        </View>
      }
    />
  );
}

/**
 * The decision comes after the spread, so nothing in props can override it.
 */
export function ApproveModal(props: DecisionModalProps) {
  return <DecisionModal {...props} decision="approved" />;
}

export function RejectModal(props: DecisionModalProps) {
  return <DecisionModal {...props} decision="rejected" />;
}

/**
 * Stretching the items gives both buttons the full width of the sheet.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: scale(12), padding: scale(16) },
  question: {
    textAlign: 'center',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
    marginVertical: scale(8),
  },
});
