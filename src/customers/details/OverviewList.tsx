import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { ENV } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import { Calendar } from '../../ui/calendar';
import { useOrientationScreen } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { ErrorText } from '../../ui/text';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { BIRTHDATE_PATTERN, heldBirthDate, overviewCards } from './overviewCards';
import { OverviewItem } from './OverviewItem';
import { birthDatePath, useShopAPI } from './useShopAPI';

/** The calendar's lower limit, compared as text with the chosen date's ISO form. */
export const BIRTHDAY_LOWER_LIMIT = '1930-00-00T00:00:00.000Z';

export interface OverviewListProps {
  refreshPage: boolean;
  onRefresh: () => void;
}

/** The customer's summary cards, with the birthday the merchant can set. */
export function OverviewList({ refreshPage, onRefresh }: OverviewListProps) {
  const { customer } = useCustomers();
  const { user } = useAuthUser();
  const { isLandscape } = useOrientationScreen();
  const { changeBirthDate } = useShopAPI();
  const birthdate = customer?.birthdate ?? '';
  const [held, setHeld] = useState(() => heldBirthDate(birthdate));
  const [failure, setFailure] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const chosen = useRef<Date>(held);

  useEffect(() => setHeld(heldBirthDate(birthdate)), [birthdate]);

  const cards = useMemo(() => (customer ? overviewCards(customer, held) : []), [customer, held]);

  const save = async () => {
    if (!customer || changeBirthDate.isPending) return;
    const date = chosen.current;
    try {
      const result = await changeBirthDate.mutateAsync({
        phone_number: customer.phone_number,
        birthdate: dayjs(date).format(BIRTHDATE_PATTERN),
        phone_country: customer.phone_country,
      });
      if (result.code === 200) {
        setHeld(dayjs(date).startOf('day').toDate());
        setFailure('');
      } else {
        setFailure(result.err_msg);
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      setFailure(message);
      recordErrorFirebase(
        { code: (error as { result?: { code?: number } }).result?.code, err_msg: message },
        'changeBirthDate',
        user,
        `${ENV.API_URL}${birthDatePath(user?.shopId ?? 0)}`,
      );
    }
    setSheetOpen(false);
  };

  if (!customer) return null;
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshPage} onRefresh={onRefresh} />}
      >
        <View style={styles.cards}>
          {cards.map((item) => (
            <OverviewItem
              key={item.id}
              item={item}
              landscape={isLandscape}
              onEditPress={() => {
                chosen.current = held;
                setSheetOpen(true);
              }}
            />
          ))}
        </View>
        {failure ? <ErrorText style={styles.failure}>{failure}</ErrorText> : null}
      </ScrollView>
      <SheetModal
        modalVisible={sheetOpen}
        modalTrigger={(open) => setSheetOpen(open)}
        title="Pilih Tanggal"
        orientation={isLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
        withoutScale={isLandscape && deviceInfo.isTablet()}
        landscapeWithoutWidth={isLandscape && deviceInfo.isTablet()}
        content={
          <Calendar
            date={held}
            changeDate={(date) => {
              chosen.current = date;
            }}
            blockDate={BIRTHDAY_LOWER_LIMIT}
            blockDateEnd={new Date().toISOString()}
            buttonName="Pilih"
            birthdayYears
            isLoading={changeBirthDate.isPending}
            onButtonPress={() => void save()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, flexGrow: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  failure: { textAlign: 'center', marginTop: 12 },
});
