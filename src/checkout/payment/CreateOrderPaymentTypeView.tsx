import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { ErrorTextNS } from '../../ui/text';
import { CashCalculator } from './CashCalculator';
import { ConfirmCashRcvd, confirmationOf } from './ConfirmCashRcvd';
import { CreateOrderPaymentTypeHeader } from './CreateOrderPaymentTypeHeader';
import { EarlierOrderChoice } from './EarlierOrderChoice';
import type { FoundOrder } from '../../api/orderReadBacks';
import { PayCard } from './PayCard';
import type { ShownCard, ShownCards } from './paymentMethods';
import { SplitPaymentModal } from './SplitPaymentModal';

export interface CreateOrderPaymentTypeViewProps {
  cards: ShownCards;
  onCard: (card: ShownCard) => void;
  startPayment: string;
  payment: string;
  paymentOrder: number;
  chosenDivider: string;
  isOpenBill: boolean;
  splitPaymentModal: boolean;
  showSplitPaymentModal: (open: boolean) => void;
  onSplitPayment: (share: string, divider: string) => void;
  paymentType: string;
  confirmPopUp: boolean;
  showConfirmPopUp: (open: boolean) => void;
  onConfirm: () => void;
  calculator: boolean;
  showCalculator: (open: boolean) => void;
  calculatorValue: string;
  onCashCounted: (cash: string) => void;
  isLoading: boolean;
  errorMsg: string;
  candidates: readonly FoundOrder[];
  onChoose: (choice: FoundOrder | 'anew') => void;
}

const CARD_GAP = 8;

export function CreateOrderPaymentTypeView(props: CreateOrderPaymentTypeViewProps) {
  const { orientation, isLandscape } = useOrientationScreen();
  const window = useWindowSize();
  const cardWidth = isLandscape ? window.width / 3 - 38 : undefined;
  const { cards, onCard } = props;
  // One handler per card code for as long as `onCard` stays: a card is drawn
  // again only when what it shows or its handler changes.
  const shown = useRef(cards);
  shown.current = cards;
  const handlerOf = useMemo(() => {
    const made = new Map<string, () => void>();
    return (code: string) => {
      let handler = made.get(code);
      if (!handler) {
        handler = () => {
          const { gateway, cashier, custom } = shown.current;
          const card = [...gateway, ...cashier, ...custom].find((c) => c.code === code);
          if (card) onCard(card);
        };
        made.set(code, handler);
      }
      return handler;
    };
  }, [onCard]);
  const section = (list: ShownCard[]) => (
    <View style={isLandscape ? styles.wrap : undefined}>
      {list.map((card) => (
        <PayCard
          key={card.code}
          title={card.title}
          icon={card.icon}
          isAllowed={card.isAllowed}
          width={cardWidth}
          onPress={handlerOf(card.code)}
        />
      ))}
    </View>
  );
  const confirmation = confirmationOf(props.paymentType);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CreateOrderPaymentTypeHeader
          startPayment={props.startPayment}
          payment={props.payment}
          paymentOrder={props.paymentOrder}
          isOpenBill={props.isOpenBill}
          onPress={() => props.showSplitPaymentModal(true)}
        />
        {cards.nonCashHeading && <Text style={styles.heading}>Non Tunai</Text>}
        {section(cards.gateway)}
        {cards.cashierHeading && <Text style={styles.heading}>Kasir</Text>}
        {section(cards.cashier)}
        {section(cards.custom)}
        {props.errorMsg !== '' && <ErrorTextNS style={styles.error}>{props.errorMsg}</ErrorTextNS>}
        <EarlierOrderChoice candidates={props.candidates} onChoose={props.onChoose} />
      </ScrollView>
      <SheetModal
        modalVisible={props.confirmPopUp}
        modalTrigger={(open) => props.showConfirmPopUp(open)}
        title={confirmation.title}
        headerTextStyle={styles.left}
        orientation={orientation}
        content={
          props.confirmPopUp && (
            <ConfirmCashRcvd
              paymentType={props.paymentType}
              bottomButtonName={confirmation.secondLabel}
              cancelTrigger={
                props.paymentType === 'cash'
                  ? () => {
                      props.showConfirmPopUp(false);
                      props.showCalculator(true);
                    }
                  : undefined
              }
              successTrigger={props.onConfirm}
            />
          )
        }
      />
      <SheetModal
        modalVisible={props.calculator}
        modalTrigger={(open) => props.showCalculator(open)}
        title="Sudah Bayar"
        headerTextStyle={styles.left}
        behavior="position"
        orientation={orientation}
        content={
          props.calculator && (
            <CashCalculator
              paymentType={props.paymentType}
              orderValue={props.calculatorValue}
              activeTrigger={props.onCashCounted}
              startFromCalc
            />
          )
        }
      />
      <SheetModal
        modalVisible={props.splitPaymentModal}
        modalTrigger={(open) => props.showSplitPaymentModal(open)}
        title="Pisah Pembayaran"
        orientation={orientation}
        content={
          props.splitPaymentModal && (
            <SplitPaymentModal
              subtotal={props.startPayment}
              payment={props.payment}
              chosenDivider={props.chosenDivider}
              onSplitPayment={props.onSplitPayment}
            />
          )
        }
      />
      <LoadingScreen isLoading={props.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: CARD_GAP },
  heading: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_26,
    marginVertical: 8,
  },
  error: { textAlign: 'center', marginTop: 12 },
  left: { textAlign: 'left' },
});
