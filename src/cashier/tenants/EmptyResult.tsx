// A centred message block: a bold title, a description and an optional action.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';

export interface EmptyResultProps {
  title?: string;
  description?: string;
  actionButton?: ReactNode;
  /** Sizes as given, not scaled to the screen. */
  withoutScale?: boolean;
}

export function EmptyResult({ title, description, actionButton, withoutScale }: EmptyResultProps) {
  const { s: size } = kitSizes(withoutScale);
  return (
    <View testID="empty-result" style={styles.box}>
      {title ? (
        <Text style={[styles.title, { fontSize: size(16), lineHeight: size(24) }]}>{title}</Text>
      ) : null}
      {description ? (
        <Text style={[styles.description, { fontSize: size(14), lineHeight: size(21) }]}>
          {description}
        </Text>
      ) : null}
      {actionButton ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, color: E_COLOR.BLACK, textAlign: 'center' },
  description: { color: E_COLOR.GREY_82, textAlign: 'center' },
});
