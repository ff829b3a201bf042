import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, scale, verticalScale } from '../../constants';
import { Separator } from '../text/dividers';
import { InputSwitch } from './InputSwitch';

export interface PreOrderRowProps {
  /** A text, or an element drawn inside the label. */
  name: ReactNode;
  value: boolean;
  onChange?: (value: boolean) => void;
  disableSwitcher?: boolean;
  infoButton?: ReactNode;
  withSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

function Row({
  name,
  value,
  onChange,
  disableSwitcher,
  infoButton,
  withSeparator,
  style,
  styleText,
  testID,
}: PreOrderRowProps) {
  return (
    <>
      <View style={[styles.row, style]}>
        <View style={styles.left}>
          <Text style={[styles.name, infoButton ? styles.beforeInfo : null, styleText]}>
            {name}
          </Text>
          {infoButton}
        </View>
        <InputSwitch
          testID={testID}
          value={value}
          disabled={disableSwitcher}
          onValueChange={onChange}
        />
      </View>
      {withSeparator ? <Separator /> : null}
    </>
  );
}

/** A labelled switch row; redraws only when `value` or `disableSwitcher` changes. */
export const PreOrderRow = memo(
  Row,
  (prev, next) => prev.value === next.value && prev.disableSwitcher === next.disableSwitcher,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(18),
    marginBottom: verticalScale(4),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: scale(16), color: E_COLOR.BLACK_26, fontFamily: E_FONT_FAMILY.EPILOGUE },
  beforeInfo: { marginRight: scale(4) },
});
