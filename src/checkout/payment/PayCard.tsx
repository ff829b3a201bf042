import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { bankIconsSmallNew } from '../../ui/icons/bankIcons';
import { EntryIcon, PAYMENT_CARD_ICONS } from '../../ui/icons/entryIcons';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import type { CardIcon } from './paymentMethods';

const LOGO_KEYS: Partial<Record<CardIcon, string>> = {
  qris: 'QRIS',
  shopeepay: 'SHOPEEPAY',
  ovo: 'OVO',
  dana: 'DANA',
  linkaja: 'LINKAJA',
};

// The cashier pictures: a note for cash, a card terminal for EDC, a wallet for a custom method.
function CashierPicture({ icon, isAllowed }: { icon: CardIcon; isAllowed: boolean }) {
  const drawing = PAYMENT_CARD_ICONS[icon as keyof typeof PAYMENT_CARD_ICONS] ?? 'wallet';
  return (
    <View style={{ opacity: !isAllowed && icon === 'custom' ? 0.6 : 1 }}>
      <EntryIcon
        drawing={drawing}
        size={28}
        color={isAllowed ? E_COLOR.BLUE : E_COLOR.GREY_9B}
        testID={`pay-card-icon-${icon}`}
      />
    </View>
  );
}

function cardPicture(icon: CardIcon, isAllowed: boolean): ReactElement | null {
  if (icon === 'lainnya') return null;
  const logo = LOGO_KEYS[icon];
  if (logo) {
    // The disabled QRIS logo is the same at half strength; the wallets turn grey.
    const faded = !isAllowed ? { opacity: icon === 'qris' ? 0.5 : 0.3 } : undefined;
    return <View style={faded}>{bankIconsSmallNew[logo] ?? null}</View>;
  }
  return <CashierPicture icon={icon} isAllowed={isAllowed} />;
}

export interface PayCardProps {
  title: string;
  icon: CardIcon;
  isAllowed: boolean;
  onPress: () => void;
  width?: number;
}

export const PayCard = memo(function PayCard({
  title,
  icon,
  isAllowed,
  onPress,
  width,
}: PayCardProps) {
  const colour = isAllowed ? E_COLOR.BLACK : E_COLOR.GREY_9B;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !isAllowed }}
      testID={`pay-card-${title}`}
      disabled={!isAllowed}
      activeOpacity={isAllowed ? 0.7 : 1}
      onPress={onPress}
      style={[styles.card, width !== undefined && { width }]}
    >
      <View style={styles.left}>
        {cardPicture(icon, isAllowed)}
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
      </View>
      <View style={styles.chevron}>
        <ChevronLeftIcon width={18} height={18} color={colour} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 8,
    backgroundColor: E_COLOR.WHITE,
    marginBottom: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, fontSize: FONT_SIZE_NS.Normal },
  // The left chevron turned round points right.
  chevron: { transform: [{ rotate: '180deg' }] },
});
