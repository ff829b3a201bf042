/*
 * Shows a shop's cashless balance and lets the user send it to the selected bank account by hand.
 * Balance and schedule date come in as route params; the hook holds the rest of the state and the
 * handlers, so the markup mostly reads flags and passes taps back. A withdrawal runs from the
 * footer button through the hook's checks to the confirmation modal, whose done action sends the
 * payout. A failure opens the error dialog, which can send again. The bank picker changes which
 * account the next payout goes to.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useRoute } from '@react-navigation/native';

import { GenericBankIcon } from '../../ui/icons/rowIcons';
import { Info } from '../../promotions/controls/Info';
import { BankItem } from '../../settings/banks/BankItem';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { formatDate } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import { bankIcons } from '../../ui/icons/bankIcons';
import { DeleteItemModal } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { BorderBold, Separator } from '../../ui/text';
import type { PaymentData } from '../cashless/cashlessSummary';
import { useTabletLandscape } from '../useTabletLandscape';
import { ManualWithdrawalModal } from './ManualWithdrawalModal';
import { useManualWithdrawal } from './useManualWithdrawal';
import { lastFour } from './withdrawalRules';

/**
 * Gives the account, amount and schedule sections the same padding and grey heading; whatever is
 * nested inside follows the title with the block's gap of 8 between items.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A payout of the whole cashless balance now, to the shop's payout account. */
export function StatsPenarikanScreen() {
  // The cast tells the compiler the shape but checks nothing at run time, so each level stays
  // optional and the screen still renders when opened without params.
  const params = useRoute().params as { paymentData?: Partial<PaymentData> } | undefined;
  // Number() lets the balance arrive as text: "50000" becomes 50000. A missing or null balance
  // counts as 0, which is under the minimum, so a verified shop then gets the warning instead of
  // the confirmation.
  const balance = Number(params?.paymentData?.balance ?? 0);
  // Used only for the schedule text further down; without a date in the params, today is shown.
  // The withdrawal itself doesn't depend on it.
  const date = params?.paymentData?.date ?? Date.now();
  // The hook gets the same balance that is printed below and passed to the confirmation modal, so
  // the minimum check, the figure on screen and the confirmed sum agree. Keep all three on this
  // one value.
  const w = useManualWithdrawal(balance);
  const { isTabletLandscape } = useTabletLandscape();
  // Null until the loaded list has an account marked as selected. While it is null, the row shows
  // the red hint and the footer button is disabled, so a withdrawal can't be started without a
  // destination.
  const account = w.selected;
  // A bank code with no entry in bankIcons gives undefined here, and the row then falls back to
  // GenericBankIcon. The row shows only the last four characters of the number: "1234567890" reads
  // as 7890, and a number shorter than four is shown whole.
  const logo = account ? bankIcons[String(account.bank_code ?? '')] : undefined;

  // The sheet, modals and error dialog sit beside the ScrollView, not inside it, and stay mounted;
  // each opens and closes through its own flag from the hook. The footer is outside the scroll
  // area too, so the button stays in view however long the content gets.
  return (
    <View style={styles.screen} testID="withdrawal-screen">
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={w.refreshing} onRefresh={() => void w.dataLoad()} />
        }
      >
        <Block title="Transfer saldo ke">
          <Pressable
            testID="withdrawal-account"
            onPress={w.onAccountRowPress}
            style={styles.account}
          >
            {account ? (
              <>
                <View style={styles.logo}>{logo ?? <GenericBankIcon size={24} />}</View>
                <Text style={styles.accountText} numberOfLines={1}>
                  {String(account.bank_code ?? '')}
                </Text>
                <Text style={styles.mask}> •••• </Text>
                <Text style={styles.accountText}>{lastFour(account.account_number)}</Text>
              </>
            ) : (
              <Text style={styles.noAccount}>Kamu belum menambahkan rekening bank</Text>
            )}
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        </Block>
        <BorderBold />
        <Block title="Jumlah dana yang ditransfer">
          <Text style={styles.amount} testID="withdrawal-amount">
            {`Rp. ${formatCurrency(String(balance))}`}
          </Text>
          {w.minimumWarning ? (
            <Text style={styles.warning}>Penarikan manual minimum Rp10.000</Text>
          ) : null}
          <Info
            color={E_COLOR.BLUE}
            text="Pembayaran akan dicairkan secara otomatis untuk semua penghasilan penjualan yang diselesaikan sebelum jadwal pencairan dana."
          />
        </Block>
        <BorderBold />
        <Block title="Jadwal penarikan selanjutnya">
          <Text style={styles.amount}>{formatDate(date, 'DD MMMM, YYYY')}</Text>
          <Info
            color={E_COLOR.ORANGE_FE}
            text="Dana akan ditransfer secara otomatis ke rekening Anda sesuai dengan jadwal yang tertera."
          />
        </Block>
      </ScrollView>
      <View style={styles.footer}>
        <NewButton testID="withdrawal-manual" isDisabled={!account} onPress={w.onWithdrawPress}>
          Penarikan Manual
        </NewButton>
      </View>

      <SheetModal
        testID="bank-picker"
        modalVisible={w.pickerOpen}
        modalTrigger={(shown) => w.setPickerOpen(shown)}
        title="Pilih Bank Penerima"
        orientation={isTabletLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
        content={
          <FlatList
            data={w.accounts}
            keyExtractor={(a) => String(a.id)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <BankItem
                testID={`bank-${item.id}`}
                withdrawScreen
                accountName={String(item.account_name ?? '')}
                bankName={String(item.bank_code ?? '')}
                accountNumber={String(item.account_number ?? '')}
                isDefault={item.is_selected}
                onPress={() => void w.selectBankRequest(item)}
              />
            )}
          />
        }
      />
      <ManualWithdrawalModal
        modalVisible={w.confirmOpen}
        sum={String(balance)}
        status={w.status}
        cancelTrigger={() => w.setConfirmOpen(false)}
        doneTrigger={() => void w.onManualDisbursement()}
      />
      <DeleteItemModal
        modalVisible={w.verificationOpen}
        confirmIcon
        title="Butuh Verifikasi"
        text="Fitur ini terbatas pada akun terverifikasi. Hubungi kami untuk mendapatkan verifikasi."
        actionButtonName="Lanjut"
        cancelTrigger={() => w.setVerificationOpen(false)}
        doneTrigger={w.askVerification}
      />
      <ErrorDialog
        showModal={w.failureOpen}
        resend={async () => {
          // The dialog is closed before sending because the retry brings the confirmation modal
          // back with its busy status. If the retry fails as well, the hook sets the flag again
          // and the dialog returns with the new text.
          w.setFailureOpen(false);
          // A retry goes straight to the send without repeating the verification and minimum
          // checks, which were passed before the confirmation first opened.
          await w.onManualDisbursement();
        }}
        cancelAction={() => w.setFailureOpen(false)}
        message={w.failureText}
      />
    </View>
  );
}

/**
 * In the account row, the automatic left margin pushes the chevron to the far edge whatever the
 * length of the bank code, and flex on the empty hint lets that longer sentence wrap instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  scroll: { flex: 1 },
  block: { padding: 16, gap: 8 },
  blockTitle: {
    color: E_COLOR.GREY_93,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    borderRadius: 8,
    padding: 12,
  },
  logo: { width: 48 },
  accountText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Normal,
  },
  mask: { color: E_COLOR.GREY_93 },
  noAccount: { flex: 1, color: E_COLOR.RED, fontSize: FONT_SIZE.Normal },
  chevron: { marginLeft: 'auto', color: E_COLOR.GREY_93, fontSize: FONT_SIZE.Regular },
  amount: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Regular,
  },
  warning: { color: E_COLOR.ORANGE_FE, fontSize: FONT_SIZE.Small },
  footer: { padding: 16 },
});
