import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useWindowSize } from '../../ui/hooks';

// The first-run tour: a dimmed window, a yellow tooltip and a copy of the
// control it points at, drawn where the real one stands. Only the product
// list's step is here so far.

export interface TourTarget {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipsProps {
  showTooltip: boolean;
  hideTooltip: () => void;
  step: number;
  targetItemAction: () => void;
  buttonAction: () => void;
  /** Where the real control stands in the window. */
  target: TourTarget | null;
}

export const TOUR_STEPS = 5;

const STEPS: Record<number, { title: string; text: string; button: string; copy: string }> = {
  2: {
    title: 'Tambahkan Produk',
    text: 'Pilih "Tambah Menu" untuk menambahkan produk ke katalog tokomu.',
    button: 'Lanjut',
    copy: 'Tambah Menu',
  },
};

export function Tooltips({
  showTooltip,
  hideTooltip,
  step,
  targetItemAction,
  buttonAction,
  target,
}: TooltipsProps) {
  const window = useWindowSize();
  const content = STEPS[step];
  if (!showTooltip || !content || !target) return null;
  const below = target.y < window.height / 2;
  return (
    <Modal visible transparent onRequestClose={hideTooltip}>
      <View style={styles.layer} testID="tour">
        <Pressable style={styles.dim} onPress={hideTooltip} testID="tour-background" />
        <View
          style={[
            styles.box,
            below
              ? { top: target.y + target.height + 12 }
              : { bottom: window.height - target.y + 12 },
          ]}
        >
          <Text style={styles.title}>{content.title}</Text>
          <Text style={styles.text}>{content.text}</Text>
          <View style={styles.footer}>
            <Text style={styles.counter}>{`${step}/${TOUR_STEPS}`}</Text>
            <NewButton onPress={buttonAction} containerStyle={styles.next} testID="tour-next">
              {content.button}
            </NewButton>
          </View>
        </View>
        <Pressable
          onPress={targetItemAction}
          style={[
            styles.copy,
            { left: target.x, top: target.y, width: target.width, height: target.height },
          ]}
          testID="tour-target"
        >
          <Text style={styles.copyText}>{`+  ${content.copy}`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: E_COLOR.YELLOW_FFF,
  },
  title: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_33,
  },
  text: { marginTop: 6, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  footer: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  next: { height: 40, paddingHorizontal: 20 },
  copy: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 24,
    backgroundColor: E_COLOR.BLUE,
  },
  copyText: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
});
