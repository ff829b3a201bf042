import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS, ROUTES } from '../../shell/constants';

interface CreateMaterialButtonProps {
  title: string;
  description: string;
  onPress: () => void;
  semi: boolean;
}

function CreateMaterialButton({ title, description, onPress, semi }: CreateMaterialButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Rect width={40} height={40} rx={8} fill={E_COLOR.BLUE_E9} />
        <Path
          d={semi ? 'M12 26h16M14 20h12M16 14h8' : 'M20 12v16M12 20h16'}
          stroke={E_COLOR.BLUE}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Svg>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
}

/** The two ways to start a material: raw or semi-finished. */
export function CreateMaterialModal({ setShowModal }: { setShowModal: (open: boolean) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (semiFlow: boolean) => {
    setShowModal(false);
    navigation.navigate(ROUTES.STOCK_CREATE, { semiFlow });
  };
  return (
    <View style={styles.body}>
      <CreateMaterialButton
        title="Tambah Bahan Dasar"
        description="Bahan mentah untuk membuat resep atau bahan setengah jadi. Contoh: Air, Gula, dll"
        onPress={() => open(false)}
        semi={false}
      />
      <CreateMaterialButton
        title="Tambah Bahan Setengah Jadi"
        description="Bahan yang diolah dari beberapa bahan dasar. Contoh: Sambal, Kaldu, dsb."
        onPress={() => open(true)}
        semi
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  description: {
    marginTop: 2,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
});
