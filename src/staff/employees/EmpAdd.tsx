import { useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { accountOutletsQuery } from '../../api/queries/staff';
import { addEmployeeNumber, editEmployeeShop } from '../../api/staff';
import type { ShopSummary } from '../../api/types/shop';
import type { StaffMember } from '../../api/types/staff';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { showToast } from '../../ui/toast';
import { EmpAddComponent } from './EmpAddComponent';
import {
  choiceOnRole,
  chosenShopIds,
  inviteRefusal,
  openingChoice,
  outletCountLabel,
  phoneError,
  ROLE_NAME_OF,
  type RoleChoice,
} from './staffRules';
import { defaultCountryData, withDialCode } from '../../ui/phone/countryCode';
import { credentialsOf, credentialsOrBlank } from '../../shared/session/credentials';

const NO_OUTLETS: ShopSummary[] = [];

export interface EmpAddParams {
  title?: string;
  tappedItem?: StaffMember;
  editMode?: boolean;
}

/** Invites a number with a role and outlets, or changes a member's role and outlets. */
export function EmpAdd() {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, EmpAddParams | undefined>>>();
  // Editing is told from adding by the member alone.
  const member = params?.tappedItem;
  const current = useMemo(
    () => ({ shopId: user?.shopId ?? 0, storeName: storeConfig.identity.storeName ?? '' }),
    [user?.shopId, storeConfig.identity.storeName],
  );
  const [phone, setPhone] = useState(() => (member ? member.phone_number.slice(3) : ''));
  const [errorText, setErrorText] = useState('');
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  // A second press before the first has drawn the overlay sends nothing.
  const sending = useRef(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [choice, setChoice] = useState(() => openingChoice(current, member));

  // Once, when the form opens.
  const outletsRead = useQuery({
    ...accountOutletsQuery(credentialsOrBlank(user)),
    enabled: !!user,
  });
  const outlets = outletsRead.data?.data?.shops ?? NO_OUTLETS;

  function typePhone(digits: string) {
    if (digits.length !== phone.length) setChecked(false);
    setPhone(digits);
  }

  function chooseRole(role: RoleChoice) {
    setChoice((held) => choiceOnRole(held, role, current, member));
  }

  async function submit() {
    if (sending.current || !user) return;
    if (!member) {
      const error = phoneError(phone);
      setErrorText(error);
      if (error) return;
      setChecked(true);
    }
    if (!user.shopId) return;
    const credentials = credentialsOf(user);
    const send = member ? editEmployeeShop : addEmployeeNumber;
    sending.current = true;
    setBusy(true);
    const result = await send(
      credentials,
      chosenShopIds(choice),
      withDialCode(defaultCountryData.dial_code, phone),
      ROLE_NAME_OF[choice.role],
    );
    sending.current = false;
    setBusy(false);
    if (result.code === 200) {
      navigation.goBack();
      showToast(member ? 'Staf berhasil diubah' : 'Undangan berhasil dikirim');
      return;
    }
    if (member) return;
    const refusal = inviteRefusal(result.code, result.err_msg);
    if (refusal) setErrorText(refusal);
  }

  return (
    <EmpAddComponent
      editing={!!member}
      name={member?.name ?? ''}
      phone={phone}
      setPhone={typePhone}
      errorText={errorText}
      checked={checked}
      busy={busy}
      showRoles={user?.roleType === 'owner' || user?.roleType === 'manager'}
      role={choice.role}
      onRole={chooseRole}
      outletLabel={choice.label}
      sheetOpen={sheetOpen}
      setSheetOpen={setSheetOpen}
      outlets={outlets}
      selection={chosenShopIds(choice)}
      onSingleOutlet={(id, name) => {
        setChoice((held) => ({ ...held, shopId: id, label: name || held.label }));
        setSheetOpen(false);
      }}
      onManyOutlets={(ids) => {
        setChoice((held) => ({ ...held, shopIds: ids, label: outletCountLabel(ids.length) }));
        setSheetOpen(false);
      }}
      onSubmit={() => void submit()}
    />
  );
}
