/*
 * Draws a rounded label whose text and colours all come from a PillLook, so the choice of look
 * stays in staffRules.
 */
import { StyleSheet, View } from 'react-native';

import { E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { BaseText } from '../../ui/text';
import type { PillLook } from './staffRules';

export function Pill({ look, testID }: { look: PillLook; testID?: string }) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: look.bg }]}>
      <BaseText allowFontScaling={false} style={[styles.text, { color: look.color }]}>
        {look.label}
      </BaseText>
    </View>
  );
}

/**
 * Without flex-start, a pill in a column would stretch to the full width of the card.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: scale(20),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
  },
  text: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small },
});
