import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { NewButton } from '../../ui/buttons';
import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, scale } from '../../constants';
import { useStoreConfig } from '../storeConfig/StoreConfigProvider';
import { openSupportConversation } from '../support/connectWithSupportTeam';
import { supportRequestText } from './supportText';

const illustration = require('../../assets/images/errorIllustration.png');

export interface ErrorDialogProps {
  showModal: boolean;
  /** The caller's retry: repeats the failed load or submit and hides the dialog. */
  resend: () => Promise<unknown> | unknown;
  /** Closes the dialog. */
  cancelAction: () => void;
  /** Said in place of "Silakan mencoba lagi." when given. */
  message?: string;
}

/**
 * The standard failure dialog. After one retry from the same dialog, the
 * retry button gives way to a report to support.
 */
export function ErrorDialog({ showModal, resend, cancelAction, message }: ErrorDialogProps) {
  const [retried, setRetried] = useState(false);
  const { storeName } = useStoreConfig().storeConfig.identity;

  const retry = async () => {
    try {
      await resend();
    } catch {
      // A retry that failed leaves the dialog as it was.
      return;
    }
    setRetried(true);
  };

  const reportProblem = async () => {
    await openSupportConversation(supportRequestText(storeName, deviceInfo.appVersion()));
    cancelAction();
    setRetried(false);
  };

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Overlays never close themselves: the back key does nothing here.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="error-dialog">
          <Image source={illustration} style={styles.illustration} />
          <Text style={styles.title}>Maaf, ada kendala.</Text>
          <Text style={styles.line}>{message || 'Silakan mencoba lagi.'}</Text>
          <NewButton
            containerStyle={[styles.button, styles.filled]}
            onPress={retried ? reportProblem : retry}
          >
            {retried ? 'Laporan masalah' : 'Coba Lagi'}
          </NewButton>
          <NewButton
            secondary
            containerStyle={[styles.button, styles.outlined]}
            onPress={cancelAction}
          >
            Gagalkan
          </NewButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(12),
    padding: scale(20),
    alignItems: 'center',
  },
  illustration: { width: scale(180), height: scale(120), resizeMode: 'contain' },
  title: {
    marginTop: scale(12),
    fontSize: FONT_SIZE.Subtitle,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  line: {
    marginTop: scale(6),
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_SPEKTRUM,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
  filled: { marginTop: scale(20) },
  outlined: { marginTop: scale(10) },
});
