/*
 * Holds the state of the unit group editor and makes its server calls, while
 * ConversionUnitDetailScreenComponent draws it. The route params choose between adding and
 * editing, and shortly after focus the form is filled from the passed group or with a fresh one.
 * Edits come back as callbacks that update the form, partly through the helpers of
 * conversionRules, and saveBody turns the form into the request. After a successful save or delete
 * the toast shows first and the screen closes a moment later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { addConversionUOM, deleteConversionUOM } from '../../api/unitConversions';
import type { UnitConversionGroup } from '../../api/types/inventory';
import { handBack } from '../../shared/navigation/handBack';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { FAILED } from './ConversionUnitScreen';
import {
  addRow,
  formOfGroup,
  GROUP_TAKEN,
  newGroupForm,
  onConversionChange,
  removeRow,
  saveBody,
  withPoint,
  type ConversionForm,
} from './conversionRules';
import {
  ConversionUnitDetailScreenComponent,
  type EditorSection,
} from './ConversionUnitDetailScreenComponent';

/**
 * Until this has passed after the first focus the form has no rows, so the view must cope with an
 * empty list.
 */
export const FILL_DELAY_MS = 500;
/**
 * Leaves the success toast on view for a second before the screen goes away.
 */
export const CLOSE_DELAY_MS = 1000;

export interface ConversionDetailParams {
  mode?: 'add' | 'edit';
  data?: UnitConversionGroup | null;
  /** Opened from the material form: the new group's name goes back to it. */
  fromStock?: boolean;
}

const SECTIONS: EditorSection[] = [
  { type: 'info', title: 'Informasi Konversi Unit', open: true },
  { type: 'unit', title: 'Konversi Unit', open: true },
  { type: 'category', title: 'Kategori', open: true },
];

/** Adds or edits one unit group: its name, units and transfer and purchase units. */
export function ConversionUnitDetailScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ c: ConversionDetailParams | undefined }, 'c'>>();
  const { mode = 'add', data, fromStock } = route.params ?? {};
  // Both are needed: mode 'edit' without a group behaves as adding, with a fresh form and no id in
  // the save.
  const editing = mode === 'edit' && !!data;

  const [unitName, setUnitName] = useState('');
  // medium and large hold row ids, not names, so a designated unit stays designated when it is
  // renamed.
  const [form, setForm] = useState<ConversionForm>({ rows: [], medium: 0, large: 0, cursorId: 0 });
  const [sections, setSections] = useState(SECTIONS);
  const [errorName, setErrorName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [toast, setToast] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Leaving by hand during the closing delay unmounts the screen; without this the pending timer
  // would still navigate back once more.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  useFocusEffect(
    useCallback(() => {
      if (editing) navigation.setOptions({ title: 'Ubah Konversi Unit' });
      // Losing focus before the delay ends cancels the fill; a new focus starts it again and
      // replaces the form.
      const timer = setTimeout(() => {
        if (editing && data) {
          setForm(formOfGroup(data));
          setUnitName(data.name);
          // Spreads each entry into a new object, so the shared SECTIONS constant keeps its open
          // state for the next use.
          setSections(SECTIONS.map((s) => ({ ...s, open: false })));
        } else {
          setForm(newGroupForm());
        }
      }, FILL_DELAY_MS);
      return () => clearTimeout(timer);
    }, [editing, data, navigation]),
  );

  // A missing count reads as 0. A count of 0 allows deletion, 1 or more forbids it.
  const canDelete = editing && (data?.inventory_count ?? 0) < 1;

  // Merges what change returns into the one row with this id. It works on the latest held form,
  // not the rendered one, so quick successive edits don't overwrite each other; an unknown id
  // changes nothing.
  const setRow = (id: number, change: (row: ConversionForm['rows'][number]) => object) =>
    setForm((held) => ({
      ...held,
      rows: held.rows.map((r) => (r.id === id ? { ...r, ...change(r) } : r)),
    }));

  const save = async () => {
    // While a save is running a further call ends here, so the group isn't sent twice.
    if (!user?.shopId || isLoading) return;
    setIsLoading(true);
    const reply = await addConversionUOM(
      credentialsOf(user),
      saveBody(Number(user.shopId), unitName, form, editing ? data?.id : undefined),
    );
    setIsLoading(false);
    if (reply.code === 200) {
      setErrorName('');
      setToast(
        editing ? 'Konversi Unit  Berhasil Diubah!' : 'Konversi Unit Baru Berhasil Ditambahkan!',
      );
      const name = unitName;
      later(() => {
        if (fromStock) handBack(navigation, { createdGroup: name });
        else navigation.goBack();
      }, CLOSE_DELAY_MS);
    } else if (reply.err_msg === 'name already exists') {
      // A taken name is reported at the field instead of in a toast, and it keeps saving disabled
      // until new text is typed.
      setErrorName(GROUP_TAKEN);
    } else {
      setToast(reply.err_msg || FAILED);
    }
  };

  const remove = async () => {
    if (!user?.shopId || !data) return;
    const reply = await deleteConversionUOM(credentialsOf(user), {
      shop_id: Number(user.shopId),
      convUnitId: data.id,
    });
    // The sheet closes on success and on failure alike; only success also leaves the screen.
    setShowDelete(false);
    if (reply.code === 200) {
      setToast('Konversi Unit Berhasil Dihapus!');
      later(() => navigation.goBack(), CLOSE_DELAY_MS);
    } else {
      setToast(reply.err_msg || FAILED);
    }
  };

  return (
    <ConversionUnitDetailScreenComponent
      editing={editing}
      unitName={unitName}
      onUnitNameChange={(text) => {
        setUnitName(text);
        if (text !== '') setErrorName('');
      }}
      errorName={errorName}
      form={form}
      onRowName={(id, text) => setRow(id, () => ({ name: withPoint(text), uom: withPoint(text) }))}
      onRowConversion={(id, text) =>
        setRow(id, (row) => ({ conversion: onConversionChange(text, row.conversion) }))
      }
      toggleRow={(id) => setRow(id, (row) => ({ expanded: !row.expanded }))}
      addRow={() => setForm(addRow)}
      removeRow={(id) => setForm((held) => removeRow(held, id))}
      designate={(column, id) => setForm((held) => ({ ...held, [column]: id }))}
      sections={sections}
      toggleSection={(type) =>
        setSections((held) => held.map((s) => (s.type === type ? { ...s, open: !s.open } : s)))
      }
      isLoading={isLoading}
      onSave={() => void save()}
      showDelete={showDelete}
      setShowDelete={setShowDelete}
      canDelete={canDelete}
      inventoryCount={Number(data?.inventory_count ?? 0)}
      onDelete={() => void remove()}
      toast={toast}
      closeToast={() => setToast('')}
    />
  );
}
