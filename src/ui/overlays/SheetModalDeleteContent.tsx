import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, verticalScale } from '../../constants';
import { NewButton } from '../buttons/NewButton';
import { kitSizes } from '../kitSizes';

const trashCanPicture = require('../../assets/chicken/chicken_with_trashcan/chicken_with_trashcan.png');

export interface SheetModalDeleteContentProps {
  description: string;
  onCancelPress: () => void;
  onOkPress: () => void;
  isDeleting?: boolean;
  cancelTitle?: string;
  okTitle?: string;
  swapButtons?: boolean;
  withoutScale?: boolean;
}

/** The body of a delete confirmation sheet; the confirm button is blocked while deleting. */
export const SheetModalDeleteContent = memo(function SheetModalDeleteContent({
  description,
  onCancelPress,
  onOkPress,
  isDeleting = false,
  cancelTitle = 'Tidak, Batalkan',
  okTitle = 'Ya, Saya Yakin',
  swapButtons = false,
  withoutScale,
}: SheetModalDeleteContentProps) {
  const { s, font } = kitSizes(withoutScale);
  const ok = (secondary: boolean) => (
    <NewButton
      testID="delete-ok"
      secondary={secondary}
      onPress={onOkPress}
      isLoading={isDeleting}
      isDisabled={isDeleting}
      withoutScale={withoutScale}
    >
      {okTitle}
    </NewButton>
  );
  const cancel = (secondary: boolean) => (
    <NewButton
      testID="delete-cancel"
      secondary={secondary}
      onPress={onCancelPress}
      withoutScale={withoutScale}
    >
      {cancelTitle}
    </NewButton>
  );
  return (
    <View style={[styles.column, { paddingHorizontal: s(16) }]}>
      <Image
        source={trashCanPicture}
        resizeMode="contain"
        style={[styles.picture, { width: s(170), height: s(173) }]}
      />
      <Text
        style={[
          styles.description,
          { fontSize: font.Regular, lineHeight: s(24), marginBottom: s(28) },
        ]}
      >
        {description}
      </Text>
      <View style={styles.gap}>{swapButtons ? ok(false) : cancel(false)}</View>
      {swapButtons ? cancel(true) : ok(true)}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%' },
  picture: { alignSelf: 'center' },
  description: {
    textAlign: 'center',
    color: E_COLOR.BLACK,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  gap: { marginBottom: verticalScale(12) },
});
