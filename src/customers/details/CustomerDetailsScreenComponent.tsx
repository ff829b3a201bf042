import { StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { Error } from '../../shared/errors';
import type { BuyerReview } from '../../api/types/buyer';
import type { CustomerTab } from '../../shared/selection/CustomersProvider';
import { CustomerDetailsHeader } from './CustomerDetailsHeader';
import { CustomerOrdersList } from './CustomerOrdersList';
import type { BoughtItem, CustomerOrder } from './customerLists';
import { OverviewList } from './OverviewList';
import { ProductsList } from './ProductsList';
import { ReviewList } from './ReviewList';

export interface CustomerDetailsScreenComponentProps {
  name: string;
  phone_number: string;
  additionalNames: string[];
  tab: CustomerTab;
  setTab: (tab: CustomerTab) => void;
  orders: CustomerOrder[];
  extraOrders: CustomerOrder[];
  refreshPage: boolean;
  products: BoughtItem[];
  reviewList: BuyerReview[];
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  dataLoad: () => void;
  loadReviewsData: () => void;
  /** What "Coba Lagi" runs: the loads that failed. */
  retryFailed: () => void;
  handleLoadMoreOrder: () => void;
}

export function CustomerDetailsScreenComponent(props: CustomerDetailsScreenComponentProps) {
  const { tab, refreshPage, dataLoad } = props;
  return (
    <View style={styles.screen}>
      <CustomerDetailsHeader
        name={props.name}
        phone_number={props.phone_number}
        additionalNames={props.additionalNames}
        tab={tab}
        setTab={props.setTab}
      />
      <View style={styles.fill}>
        {tab === 'Ringkasan' ? (
          <OverviewList refreshPage={refreshPage} onRefresh={dataLoad} />
        ) : null}
        {tab === 'Pesanan' ? (
          <CustomerOrdersList
            orders={[...props.orders, ...props.extraOrders]}
            refreshPage={refreshPage}
            onRefresh={dataLoad}
            handleLoadMoreOrder={props.handleLoadMoreOrder}
          />
        ) : null}
        {tab === 'Produk' ? (
          <ProductsList products={props.products} refreshPage={refreshPage} onRefresh={dataLoad} />
        ) : null}
        {tab === 'Ulasan' ? (
          <ReviewList
            reviewList={props.reviewList}
            refreshPage={refreshPage}
            onRefresh={props.loadReviewsData}
          />
        ) : null}
      </View>
      <Error
        showModal={props.errorModal}
        resend={() => {
          props.setErrorModal(false);
          props.retryFailed();
        }}
        cancelAction={() => props.setErrorModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.GREY_F8 },
  fill: { flex: 1 },
});
