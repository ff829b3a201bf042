import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { E_COLOR, scale } from '../../../constants';
import { PreOrderRow } from '../../../ui/checks';
import { InfoIcon } from '../../../ui/icons/lineIcons';

export interface ListComponentProps {
  namePreOrder: ReactNode;
  value: boolean;
  pressPreOrder: (on: boolean) => void;
  /** With it, an information button follows the label. */
  pressInfo?: () => void;
  /** Drawn under the row while it is on. */
  content?: ReactNode;
  disableSwitcher?: boolean;
  testID?: string;
}

/** One switch row of the payment methods, with what it opens beneath it. */
export function ListComponent({
  namePreOrder,
  value,
  pressPreOrder,
  pressInfo,
  content,
  disableSwitcher,
  testID,
}: ListComponentProps) {
  return (
    <View style={styles.side}>
      <PreOrderRow
        testID={testID}
        name={namePreOrder}
        value={value}
        onChange={pressPreOrder}
        disableSwitcher={disableSwitcher}
        infoButton={
          pressInfo ? (
            <Pressable
              testID={testID ? `${testID}-info` : undefined}
              accessibilityLabel="Info"
              hitSlop={10}
              onPress={pressInfo}
            >
              <InfoIcon width={19} color={E_COLOR.GREY_82} />
            </Pressable>
          ) : undefined
        }
      />
      {value && content ? content : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: scale(16) },
});
