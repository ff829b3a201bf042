// The food-court tenant picker ("Pilih Tenant"): the court's tenants as tiles
// with a search, and the footer over every tenant cart.
import { ScrollView, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { useOrientationScreen } from '../../ui/hooks';
import { LoadingScreen } from '../../ui/overlays';
import { SearchInputTextNewDesign082023 } from '../../ui/search';
import { ToastButton } from '../../ui/toast';
import { CashierFooter } from '../products/CashierFooter';
import { EmptyResult } from './EmptyResult';
import { TenantItem } from './TenantItem';
import { useCreateOrderTenants } from './useCreateOrderTenants';

export function CreateOrderTenants() {
  const {
    tenants,
    ordersQuantity,
    isLoading,
    errorModal,
    setErrorModal,
    searchText,
    setSearchText,
    resendRequest,
    onTenantPress,
    createOrderDataSubmit,
    notFoundSearch,
    vouchersData,
    setShowToast,
    errorValidateData,
    indexErrorValidate,
    setIndexErrorValidate,
    toastMessage,
  } = useCreateOrderTenants();
  const { isLandscape } = useOrientationScreen();

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchInputTextNewDesign082023
          testID="tenant-search"
          placeholder="Cari tenant disini..."
          value={searchText}
          onChangeText={setSearchText}
        />
      </View>
      {notFoundSearch ? (
        <EmptyResult
          title="Tenant Tidak Tersedia"
          description="Tenant yang anda cari tidak ditemukan pada foodcourt ini."
        />
      ) : (
        <ScrollView testID="tenant-grid" contentContainerStyle={styles.grid}>
          {tenants.map((tenant) => (
            <TenantItem
              key={tenant.shop_id}
              {...tenant}
              onPress={onTenantPress}
              isLandscape={isLandscape}
            />
          ))}
        </ScrollView>
      )}
      {ordersQuantity !== 0 ? (
        <CashierFooter
          isLoading={isLoading}
          orderType="dine_in"
          createOrderDataSubmit={createOrderDataSubmit}
          openBillEditObj={null}
          vouchersData={vouchersData}
        />
      ) : null}
      <LoadingScreen isLoading={isLoading} />
      <ErrorDialog
        showModal={errorModal}
        resend={resendRequest}
        cancelAction={() => setErrorModal(false)}
      />
      {toastMessage ? (
        <ToastButton
          text={toastMessage.text}
          closeAutomatic
          onCloseToast={() => setShowToast(false)}
          multiToastData={errorValidateData}
          indexMultiToast={indexErrorValidate}
          setIndexErrorValidate={setIndexErrorValidate}
          onPressArrowIndex={(direction) =>
            setIndexErrorValidate(indexErrorValidate + (direction === 'prev' ? -1 : 1))
          }
          containerToastStyle={{
            backgroundColor: toastMessage.isAlert ? E_COLOR.ALT_RED : E_COLOR.BLACK,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  search: { margin: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
});
