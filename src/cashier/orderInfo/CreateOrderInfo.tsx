/*
 * Draws the form for the order type, the buyer, the table and the guests, and leaves the values
 * and rules to useCreateOrderInfo. Values come down from that hook as info, typing and picking go
 * back through its setters and handleSelectSuggestion, and the bottom button runs its onPress. The
 * screen itself keeps only whether the phone suggestions are open. Editing an order uses the same
 * form, without the type buttons and with a save label.
 */
import { useDeferredValue, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, ROUTES } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useKeyboard, useOrientationScreen } from '../../ui/hooks';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { setBackButton } from '../../ui/navigation';
import { PhoneNumberInputText } from '../../ui/phone';
import { BorderBold } from '../../ui/text';
import { SuggestionDropDown } from '../components/SuggestionDropDown';
import { TableInput } from '../components/TableInput';
import { ORDER_TYPE_LABELS } from './orderInfoRules';
import { orderTypeIcon } from './orderTypeIcons';
import { TypeButton } from './TypeButton';
import { useCreateOrderInfo } from './useCreateOrderInfo';

/**
 * How far the whole screen, with its bottom bar, moves up while the keyboard is visible.
 */
const KEYBOARD_LIFT = 100;

/** The first step of a counter sale: order type, buyer and, for dine-in, table and guests. */
export function CreateOrderInfo() {
  // The press that opens the screen draws its frame and button at once; the form
  // follows in a deferred render that hands the thread back between its pieces.
  const opened = useDeferredValue(true, false);
  // Called outside the deferred part, so its state and effects start with the first frame, and the
  // button shown there already knows whether it is off.
  const info = useCreateOrderInfo();
  const navigation = useNavigation();
  const { isLandscape } = useOrientationScreen();
  const keyboard = useKeyboard();
  // Focus on the phone field opens the list and picking a suggestion closes it; leaving the field
  // does not. Emptying the phone hides the list but keeps this true, so it shows again with the
  // next digit.
  const [phoneListOpen, setPhoneListOpen] = useState(false);
  const tablet = deviceInfo.isTablet();

  // Taken out of info so that the effect below depends on these two values and not on the whole
  // object.
  const { title, goBack } = info;
  // A layout effect, so that the header is set before the screen is painted and does not change
  // visibly afterwards.
  useLayoutEffect(() => {
    // The title is added only when there is one; an undefined title would otherwise replace the
    // one already set for the route.
    navigation.setOptions({
      ...(title !== undefined && { title }),
      headerBackVisible: false,
      // The built-in back button is hidden because this one takes its place and leaves through the
      // hook's goBack.
      headerLeft: () => setBackButton(goBack, true),
    });
  }, [navigation, title, goBack]);

  // One filled field is enough to enable the clear link. The values are strings, so a guest count
  // of '0' counts as filled, and so does a table number that is hidden because the type is not
  // dine-in.
  const hasForm =
    info.phone !== '' || info.tableNo !== '' || info.name !== '' || info.buyerQty !== '';
  // The type is held as its label, so it has to be compared with the label and not with an id such
  // as dine_in.
  const isDineIn = info.type === ORDER_TYPE_LABELS.DINE_IN;

  // Shared by the phone, name and table lists, so a pick in any of them also closes the phone
  // list.
  const onSelect: typeof info.handleSelectSuggestion = (kind, key, value) => {
    info.handleSelectSuggestion(kind, key, value);
    setPhoneListOpen(false);
  };

  // The bottom bar stays outside the deferred part, which is why an empty view with flex 1 holds
  // it at the bottom until the form is drawn. An odd number of order types gets a blank button to
  // fill its last pair: 3 types give 3 % 2 = 1 and so a fourth place, while 2 or 4 give none. Taps
  // are passed on while the keyboard is open, so a suggestion can be picked with one press.
  return (
    <View
      style={[styles.screen, keyboard.visible && { transform: [{ translateY: -KEYBOARD_LIFT }] }]}
    >
      {opened ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          {info.isEdit ? null : (
            <View>
              <Text style={styles.section}>Tipe Pengantaran</Text>
              <View style={styles.types}>
                {info.typeButtons.map((button) => (
                  <TypeButton
                    key={button.name}
                    name={button.name}
                    icon={orderTypeIcon(button.name)}
                    onPress={button.onPress}
                    isChosen={button.isChosen}
                    withoutScale={tablet}
                  />
                ))}
                {info.typeButtons.length % 2 === 1 ? (
                  <TypeButton name="" isChosen={false} withoutScale={tablet} />
                ) : null}
              </View>
              <BorderBold style={styles.rule} />
            </View>
          )}
          <View style={styles.sectionRow}>
            <Text style={styles.section}>Informasi Pembeli</Text>
            <Pressable disabled={!hasForm} onPress={info.cleanForm}>
              <Text style={[styles.link, !hasForm && styles.linkOff]}>Hapus Isi Form</Text>
            </Pressable>
          </View>
          <PhoneNumberInputText
            label="No Telepon"
            placeholder="Isi nomor handphone disini"
            value={info.phone}
            setValue={info.setPhone}
            phoneCodeData={info.phoneCodeData}
            setPhoneCodeData={info.setPhoneCodeData}
            onFocus={() => setPhoneListOpen(true)}
            withoutScale
          />
          {phoneListOpen && info.phone !== '' ? (
            <SuggestionDropDown
              type="phone"
              data={info.suggestionPhone}
              suggestion={info.phone}
              onSelect={onSelect}
              withoutScale
            />
          ) : null}
          <TableInput
            testID="buyer-name"
            title="Nama"
            placeholder="Isi nama di sini"
            type="name"
            inputValue={info.name}
            setInputValue={info.setName}
            suggestionTable={info.suggestionName}
            onSelect={onSelect}
            employeeInfo={info.employeeInfo}
            style={styles.field}
          />
          {isDineIn ? (
            <>
              <TableInput
                testID="table-no"
                title="Nomor Meja"
                placeholder="Masukkan nomor meja..."
                type="table"
                editable={!info.blockChooseTable}
                inputValue={info.tableNo}
                setInputValue={info.setTableNo}
                suggestionTable={info.suggestionTable}
                onSelect={onSelect}
                withButton
                onPress={() =>
                  navigation.navigate(
                    ...([
                      ROUTES.TABLE_LIST,
                      { defaultTableNo: info.tableNo, defaultTable: null, mode: 'create' },
                    ] as never),
                  )
                }
              />
              <TextInputNewDesign082023
                testID="guest-count"
                withoutScale
                title="Jumlah Pelanggan"
                placeholder="Isi jumlah pelanggan"
                keyboardType="numeric"
                value={info.buyerQty}
                onChangeText={info.setBuyerQty}
              />
            </>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.opening} />
      )}
      <View style={[styles.bar, isLandscape && styles.barLandscape]}>
        <NewButton
          testID="order-info-continue"
          isDisabled={info.isDisabled}
          isLoading={info.isLoading}
          onPress={info.onPress}
          containerStyle={isLandscape ? styles.buttonLandscape : undefined}
        >
          {info.isEdit ? 'Simpan Perubahan' : 'Lanjutkan'}
        </NewButton>
      </View>
    </View>
  );
}

/**
 * The rule's side margin of -16 cancels the form's padding of 16, so the line reaches both edges;
 * change the two together. Styles such as linkOff hold only what differs and must come after their
 * base style in the array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  form: { padding: 16, paddingBottom: 32 },
  opening: { flex: 1 },
  section: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: 16,
    color: E_COLOR.DARK_NEUTRAL,
    marginBottom: 12,
  },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  rule: { marginVertical: 16, marginHorizontal: -16, width: undefined },
  link: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD, marginBottom: 12 },
  linkOff: { color: E_COLOR.GREY_93 },
  field: { marginTop: 16 },
  bar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
  },
  barLandscape: { alignItems: 'flex-end' },
  buttonLandscape: { minWidth: 240 },
});
