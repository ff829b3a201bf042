import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_WEIGHT } from '../../constants';
import { KIT_COLOR } from '../../ui/kitColors';

export interface SwipePromptProps {
  visible: boolean;
  text: string;
  onClose: () => void;
}

// A hand between two arrows: swipe either way.
function SwipeDrawing() {
  return (
    <Svg width={132} height={36} viewBox="0 0 132 36" fill="none">
      <Path d="M4 18h28M4 18l8-8M4 18l8 8" stroke={E_COLOR.WHITE} strokeWidth={3} />
      <Path d="M128 18h-28M128 18l-8-8M128 18l-8 8" stroke={E_COLOR.WHITE} strokeWidth={3} />
      <Rect x={52} y={4} width={28} height={28} rx={14} fill={E_COLOR.WHITE} />
    </Svg>
  );
}

/** The one-time hint that a screen can be swiped sideways; only its button closes it. */
export default function SwipePrompt({ visible, text, onClose }: SwipePromptProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="swipe-prompt">
        <SwipeDrawing />
        <View style={styles.card}>
          <Text style={styles.title}>Geser</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable onPress={onClose} style={styles.button} hitSlop={8}>
            <Text style={styles.buttonText}>Mengerti</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Sizes here do not scale with the screen.
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: KIT_COLOR.LOADING_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    marginTop: 21,
    padding: 12,
    borderRadius: 12,
    backgroundColor: E_COLOR.YELLOW,
  },
  title: { fontSize: 16, fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.BLACK },
  text: { fontSize: 14, color: E_COLOR.BLACK, marginTop: 4 },
  button: { alignSelf: 'flex-end', marginTop: 12 },
  buttonText: { fontSize: 14, fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.BLACK },
});
