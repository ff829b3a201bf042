import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ShopSummary } from '../../api/types/shop';
import { Input, InputContainer } from '../../ui/inputs/formPieces';
import { ChangeOutletModal } from '../../shared/outlets/ChangeOutletModal';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { LoadingScreen } from '../../ui/overlays';
import { PhoneNumberInputText } from '../../ui/phone';
import { SheetModal } from '../../ui/sheets';
import { BaseText } from '../../ui/text';
import { RoleItem } from './RoleItem';
import { ChevronRightIcon } from './staffIcons';
import { ROLE_CHOICES, type RoleChoice } from './staffRules';

export interface EmpAddComponentProps {
  editing: boolean;
  name: string;
  phone: string;
  setPhone: (digits: string) => void;
  errorText: string;
  checked: boolean;
  busy: boolean;
  showRoles: boolean;
  role: RoleChoice;
  onRole: (role: RoleChoice) => void;
  outletLabel: string;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  outlets: ShopSummary[];
  selection: number[];
  onSingleOutlet: (id: number, name: string) => void;
  onManyOutlets: (ids: number[]) => void;
  onSubmit: () => void;
}

export function EmpAddComponent({
  editing,
  name,
  phone,
  setPhone,
  errorText,
  checked,
  busy,
  showRoles,
  role,
  onRole,
  outletLabel,
  sheetOpen,
  setSheetOpen,
  outlets,
  selection,
  onSingleOutlet,
  onManyOutlets,
  onSubmit,
}: EmpAddComponentProps) {
  return (
    <View style={styles.screen} testID="employee-form">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PhoneNumberInputText
          label="Nomor Telepon"
          placeholder="Nomor Telepon"
          value={phone}
          setValue={setPhone}
          maxLength={15}
          editable={!editing}
          blocked={editing}
          errorText={errorText}
          showIcon={checked}
        />
        {editing && name !== '' && (
          <>
            <BaseText allowFontScaling={false} style={styles.label}>
              Nama
            </BaseText>
            <InputContainer>
              <Input testID="employee-name" value={name} placeholder="Nama" editable={false} />
            </InputContainer>
          </>
        )}
        {showRoles && (
          <>
            <BaseText allowFontScaling={false} style={styles.label}>
              Role
            </BaseText>
            <View style={styles.roles}>
              {ROLE_CHOICES.map((choice) => (
                <RoleItem
                  key={choice}
                  name={choice}
                  chosen={choice === role}
                  onPress={() => onRole(choice)}
                />
              ))}
            </View>
          </>
        )}
        <BaseText allowFontScaling={false} style={styles.label}>
          Outlet
        </BaseText>
        <Pressable
          testID="employee-outlets"
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          style={styles.outletRow}
        >
          <BaseText allowFontScaling={false} numberOfLines={1} style={styles.outletText}>
            {outletLabel}
          </BaseText>
          <ChevronRightIcon />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <NewButton testID="employee-submit" isDisabled={busy} onPress={onSubmit}>
          {editing ? 'Tambah Staf' : 'Kirim Undangan ke Staf'}
        </NewButton>
      </View>
      <LoadingScreen isLoading={busy} />
      <SheetModal
        modalVisible={sheetOpen}
        modalTrigger={() => setSheetOpen(false)}
        title="Pilih Outlet"
        content={
          <ChangeOutletModal
            shopArr={outlets}
            isShopChange={false}
            isMultiSelect={role === 'Manager'}
            currentShopId={selection}
            onShopSelect={onSingleOutlet}
            onMultiShopSelect={onManyOutlets}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  body: { padding: scale(16) },
  label: {
    marginTop: scale(12),
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  roles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(12) },
  outletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8),
    height: scale(60),
    paddingHorizontal: scale(14),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(10),
  },
  outletText: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  footer: {
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
});
