/*
 * Offers two buttons that lead to the same creation screen and differ in the semiFlow flag they
 * send. It is the content of a sheet whose open state belongs to the caller.
 */
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { ChooserButton, chooserIcon, chooserStyles } from '../sheets/ChooserButton';

/** The two ways to start a material: raw or semi-finished. */
export function CreateMaterialModal({ setShowModal }: { setShowModal: (open: boolean) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both buttons go through here: false starts a raw material, true a semi-finished one.
  const open = (semiFlow: boolean) => {
    // The sheet is closed before navigating. The list screen can stay mounted beneath the new one,
    // and its sheet would otherwise still be open on return.
    setShowModal(false);
    navigation.navigate(ROUTES.STOCK_CREATE, { semiFlow });
  };
  return (
    <View style={chooserStyles.body}>
      <ChooserButton
        title="Tambah Bahan Dasar"
        description="Bahan mentah untuk membuat resep atau bahan setengah jadi. Contoh: Air, Gula, dll"
        onPress={() => open(false)}
        icon={chooserIcon('M20 12v16M12 20h16')}
      />
      <ChooserButton
        title="Tambah Bahan Setengah Jadi"
        description="Bahan yang diolah dari beberapa bahan dasar. Contoh: Sambal, Kaldu, dsb."
        onPress={() => open(true)}
        icon={chooserIcon('M12 26h16M14 20h12M16 14h8')}
      />
    </View>
  );
}
