import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { E_COLOR } from '../../constants';
import { Error } from '../../shared/errors';
import { useWindowSize } from '../../ui/hooks';
import { PlainEmptyContent as EmptyContent, SmallLoader } from '../../ui/lists';
import { TabBroadcast } from '../broadcast/TabBroadcast';
import type { BroadcastMessage } from '../broadcast/broadcastMessage';
import type { Buyer, ReviewNotification } from '../../api/types/buyer';
import { unreadCount, type CustomerTabKey, type CustomerTabRoute } from './customerTabs';
import { renderTabBar } from './renderTabBar';
import { TabCustomer } from './TabCustomer';
import { TabReview } from './TabReview';

export interface CustomerScreenComponentProps {
  isTenant: boolean;
  tabs: CustomerTabRoute[];
  index: number;
  setIndex: (index: number) => void;
  buyers: Buyer[];
  notifications: ReviewNotification[];
  setNotifications: Dispatch<SetStateAction<ReviewNotification[]>>;
  broadcasts: BroadcastMessage[];
  refreshing: boolean;
  failed: boolean;
  /** The failure is the customer list's own. */
  customersFailed: boolean;
  setFailed: (failed: boolean) => void;
  search: string;
  setSearch: (text: string) => void;
  loadCustomers: (nextPage?: boolean) => void;
  loadReviews: () => void;
  loadBroadcasts: () => void;
  /** Clears the failure and loads again what the key names. */
  retry: (key: CustomerTabKey | 'all') => void;
  openCustomer: (buyer: Buyer, portrait: boolean) => void;
}

export function CustomerScreenComponent(props: CustomerScreenComponentProps) {
  const window = useWindowSize();
  const { tabs, index, failed } = props;

  if (props.isTenant) {
    return (
      <View testID="customer-screen" style={styles.screen}>
        <EmptyContent
          title="Tidak Ada Akses"
          description="Anda tidak memiliki akses untuk melihat halaman ini."
        />
      </View>
    );
  }

  const dialog = (key: CustomerTabKey | 'all', shown = failed) => (
    <Error
      showModal={shown}
      resend={() => props.retry(key)}
      cancelAction={() => props.setFailed(false)}
    />
  );

  // Nothing to list yet: the tabs' dialog stays away, save a refused customer
  // list, whose retry is the only way to customers that may well exist.
  if (props.buyers.length === 0 && props.search === '') {
    return (
      <View testID="customer-screen" style={styles.screen}>
        <EmptyContent
          title="Pelanggan Belum Ada"
          description="Yuk jualan agar data pelangganmu muncul di sini!"
        />
        {dialog('all', failed && props.customersFailed)}
      </View>
    );
  }

  const shownKey = tabs[index]?.key ?? 'customer';
  const renderScene = ({ route }: { route: CustomerTabRoute }) => {
    if (route.key !== shownKey) return <SmallLoader />;
    if (route.key === 'customer') {
      return (
        <TabCustomer
          buyers={props.buyers}
          refreshing={props.refreshing}
          loadCustomers={props.loadCustomers}
          search={props.search}
          setSearch={props.setSearch}
          openCustomer={props.openCustomer}
        />
      );
    }
    if (route.key === 'review') {
      return (
        <TabReview
          notifications={props.notifications}
          setNotifications={props.setNotifications}
          refreshing={props.refreshing}
          loadReviews={props.loadReviews}
        />
      );
    }
    return (
      <TabBroadcast
        buyers={props.buyers}
        broadcasts={props.broadcasts}
        refreshing={props.refreshing}
        loadBroadcasts={props.loadBroadcasts}
      />
    );
  };

  const unread = unreadCount(props.notifications);
  return (
    <View testID="customer-screen" style={styles.screen}>
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={(barProps) => renderTabBar(barProps, unread, window.width)}
        onIndexChange={props.setIndex}
        initialLayout={{ width: window.width }}
        lazy
        renderLazyPlaceholder={() => <SmallLoader />}
      />
      {dialog(shownKey)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
});
