import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';

export interface EmptyResultProps {
  title?: string;
  description?: string;
  actionButton?: ReactNode;
}

/** A centred note where a list found nothing; each part only when given. */
export function EmptyResult({ title, description, actionButton }: EmptyResultProps) {
  return (
    <View style={styles.column}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {actionButton ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_05,
    textAlign: 'center',
  },
  description: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
    textAlign: 'center',
    marginTop: 8,
  },
});
