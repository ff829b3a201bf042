import { Fragment, memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS } from '../../constants';
import { useOrientationScreen } from '../hooks/useOrientationScreen';
import { useWindowSize } from '../hooks/useWindowSize';
import { SheetModal } from '../sheets/SheetModal';
import type { SheetTrigger } from '../sheets/SheetModalContainer';

/** A text row ({name, onPress}) or a ready-made one ({row}); a `row` wins. */
export interface PickerEntry {
  name?: string;
  onPress?: () => void;
  row?: ReactElement;
}

export interface PickerModalProps {
  title: string;
  array: readonly PickerEntry[];
  visible: boolean;
  setVisible: SheetTrigger;
  withoutScale?: boolean;
}

/** A sheet of choices; a row press does not close it: each entry's handler does. */
export const PickerModal = memo(function PickerModal({
  title,
  array,
  visible,
  setVisible,
  withoutScale,
}: PickerModalProps) {
  const { orientation, isLandscape } = useOrientationScreen();
  const window = useWindowSize();
  const fontSize = isLandscape ? FONT_SIZE_NS.Normal : FONT_SIZE.Normal;
  return (
    <SheetModal
      title={title}
      headerTextStyle={styles.title}
      headerStyle={styles.header}
      modalVisible={visible}
      modalTrigger={setVisible}
      contentStyle={styles.body}
      orientation={orientation}
      withoutScale={withoutScale}
      content={
        <ScrollView style={[styles.list, { maxHeight: window.height - 70 }]}>
          {array.map((entry, index) =>
            entry.row ? (
              <Fragment key={index}>{entry.row}</Fragment>
            ) : (
              <Pressable key={index} onPress={entry.onPress}>
                <Text style={[styles.name, { fontSize }]}>{entry.name}</Text>
              </Pressable>
            ),
          )}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'left', fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  header: { paddingHorizontal: 0 },
  body: { padding: 16, paddingTop: 0 },
  list: { width: '100%' },
  name: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, lineHeight: 21, marginBottom: 20 },
});
