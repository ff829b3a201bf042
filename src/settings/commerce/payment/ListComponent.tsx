import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, scale } from '../../../shell/constants';
import { PreOrderRow } from '../../../ui/checks';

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

function InfoIcon() {
  return (
    <Svg width={19} height={19} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={E_COLOR.GREY_82} strokeWidth={2} />
      <Path d="M12 11v6M12 7.5v.5" stroke={E_COLOR.GREY_82} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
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
              <InfoIcon />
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
