import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { PlainEmptyContent } from '../../ui/lists';
import { ToastButton } from '../../ui/toast/ToastButton';
import type { Buyer } from '../../api/types/buyer';
import { SendIcon } from './broadcastIcons';
import type { BroadcastMessage } from './broadcastMessage';
import { BroadcastMessageItem } from './BroadcastMessageItem';

export const SENDING_TOAST = 'Pesan sedang dalam proses. Akan dikirim dalam waktu 24-48 jam.';

export interface TabBroadcastProps {
  buyers: Buyer[];
  broadcasts: BroadcastMessage[];
  refreshing: boolean;
  loadBroadcasts: () => void;
}

/** The shop's mass messages, and the way to write a new one. */
export function TabBroadcast({
  buyers,
  broadcasts,
  refreshing,
  loadBroadcasts,
}: TabBroadcastProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ c: { showToast?: boolean } | undefined }, 'c'>>();
  const [toast, setToast] = useState(false);

  // Shown once per send: the parameter is cleared as soon as it is seen.
  const showToast = route.params?.showToast === true;
  useEffect(() => {
    if (!showToast) return;
    setToast(true);
    navigation.setParams({ showToast: false });
  }, [showToast, navigation]);

  const compose = () => navigation.navigate(ROUTES.BROADCAST_MESSAGE, { mode: 'create', buyers });

  return (
    <View style={styles.fill}>
      <FlatList
        data={broadcasts}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <BroadcastMessageItem
            message={item}
            onPress={() =>
              navigation.navigate(ROUTES.BROADCAST_MESSAGE, {
                mode: 'detail',
                broadcastDetail: item,
              })
            }
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadBroadcasts} />}
        ListEmptyComponent={
          refreshing ? null : (
            <PlainEmptyContent
              title="Belum Ada Pesan Massal"
              description="Anda belum pernah membuat pesan massal. Silahkan buat terlebih dahulu."
              button={<NewButton onPress={compose}>Buat Pesan Massal</NewButton>}
            />
          )
        }
        contentContainerStyle={broadcasts.length ? styles.bottomRoom : styles.grow}
      />
      <Pressable accessibilityRole="button" onPress={compose} style={styles.fab}>
        <SendIcon />
        <Text style={styles.fabText}>Kirim Pesan Massal</Text>
      </Pressable>
      {toast ? (
        <ToastButton text={SENDING_TOAST} closeAutomatic onCloseToast={() => setToast(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: E_COLOR.GREY_F8 },
  grow: { flexGrow: 1 },
  bottomRoom: { paddingBottom: 80 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: E_COLOR.BLUE,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fabText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.WHITE,
  },
});
