/*
 * Holds the state of the staff list screen and hands it to EmpListComponent for drawing. Members
 * come from useEmployeesList and are filtered by the search text. Opening a menu records the
 * member, and the later edit or delete acts on that record, so onOpenMenu has to run before either
 * of them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StaffMember } from '../../api/types/staff';
import { ROUTES } from '../../constants';
import { EmpListComponent } from './EmpListComponent';
import { searchEmployees } from './staffRules';
import { useEmployeesList } from './useEmployeesList';

/** The merchant's team, its search, and the ways to invite, change and remove members. */
export function EmpList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { empList, refreshPage, dataLoad, deleteNumber } = useEmployeesList();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<StaffMember | null>(null);
  // The number whose menu may show. Neither "" nor "0" equals a member's full number, so both mean
  // closed.
  const [openPhone, setOpenPhone] = useState('');
  const reRecord = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops the delayed write from running after the screen is gone.
      if (reRecord.current) clearTimeout(reRecord.current);
    },
    [],
  );

  const shown = useMemo(() => searchEmployees(empList, search), [empList, search]);

  const openMenu = useCallback((member: StaffMember) => {
    setChosen(member);
    setOpenPhone(member.phone_number);
    // Once more after the tap has settled, in case the card's own press closed it.
    if (reRecord.current) clearTimeout(reRecord.current);
    reRecord.current = setTimeout(() => setOpenPhone(member.phone_number), 100);
  }, []);

  const add = () => navigation.navigate(ROUTES.EMPLOYEE_ADD, { title: 'Pengaturan Tim' });

  return (
    <EmpListComponent
      members={shown}
      loading={refreshPage}
      search={search}
      setSearch={setSearch}
      openPhone={openPhone}
      onOpenMenu={openMenu}
      onCardPress={() => setOpenPhone('0')}
      onRefresh={() => void dataLoad()}
      onAdd={add}
      onEdit={() => {
        setOpenPhone('');
        if (!chosen) return;
        navigation.navigate(ROUTES.EMPLOYEE_ADD, {
          title: 'Ubah Staf',
          editMode: true,
          tappedItem: chosen,
        });
      }}
      onDelete={() => {
        setOpenPhone('');
        // Uses the member's own outlet, which can differ from the session's.
        if (chosen) void deleteNumber(chosen.phone_number, chosen.shop_id);
      }}
    />
  );
}
