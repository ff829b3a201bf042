/*
 * Shows one variant group in two forms: in the tab with stock switches and links for editing and
 * applying, elsewhere with a check box and a plain option list. The options are copied into local
 * state so that a switch reacts at once, before the backend answers. Both the group switch and the
 * option switches then go through one send function, which announces a list refresh on success or
 * runs the caller's undo on another result code. New options from the parent replace the local
 * copy.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { setVariantOOSFlag } from '../../api/products';
import type { VariantDetail, VariantGroup } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { VARIANTS_LIST_REFRESH, deviceEvents } from '../../shared/events';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { CheckBox, InputSwitch } from '../../ui/checks';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';
import { formatCurrency } from '../../ui/format/money';
import { DashedLine } from '../../ui/text';
import {
  appliedText,
  groupInStock,
  groupLine,
  hasProductOption,
  outOfStockBody,
  stockBadge,
} from './variantsListRules';
import { withoutDots } from './variantRules';
import { optionLineStyles } from './variantParts';
import { credentialsOf } from '../../shared/session/credentials';

export interface VariantItemProps {
  group: VariantGroup;
  /** The shop whose groups are listed: a tenant's options are switched in the tenant's shop. */
  shopId: number | null;
  /**
   * Chooses between the two forms: true gives the switches and links, false the check box.
   */
  isTabPart: boolean;
  isChecked: boolean;
  /**
   * The component is memoized, so this and the other callbacks should keep their identity between
   * parent renders; a new function each time makes every row render again.
   */
  onCheck: (groupId: number) => void;
  onEdit: (group: VariantGroup) => void;
  onApply: (group: VariantGroup) => void;
}

/** One group: its texts, and in the tab its options with their out-of-stock switches. */
export const VariantItem = memo(function VariantItem({
  group,
  shopId,
  isTabPart,
  isChecked,
  onCheck,
  onEdit,
  onApply,
}: VariantItemProps) {
  const { user } = useAuthUser();
  // May run ahead of the group prop while a request is under way; the switches and the option rows
  // read this copy.
  const [options, setOptions] = useState<VariantDetail[]>(group.variant_detail);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [tabOpen, setTabOpen] = useState(false);
  // The id of the option being sent, -1 for the whole group, or null when idle. An option's switch
  // is disabled while its own id is here.
  const [pending, setPending] = useState<number | null>(null);
  const groupId = group.id ?? 0;
  // A reload gives the row the backend's options again.
  useEffect(() => setOptions(group.variant_detail), [group.variant_detail]);
  // Holds the options of the latest render, from which the group switch takes both its request and
  // its undo values.
  const latest = useRef(options);
  latest.current = options;

  // The caller has already changed the local options, so undo must restore them when the result
  // code is not 200. Status is the out-of-stock value, the reverse of what a switch shows. Pending
  // is cleared in finally, so a call that throws does not leave a switch disabled.
  const send = async (
    picked: VariantDetail[],
    status: boolean,
    pendingId: number,
    undo: () => void,
  ) => {
    if (!user?.shopId || !shopId) return;
    setPending(pendingId);
    try {
      const result = await setVariantOOSFlag(
        credentialsOf(user),
        shopId,
        outOfStockBody(groupId, picked, status),
      );
      if (result.code === 200) deviceEvents.emit(VARIANTS_LIST_REFRESH);
      else undo();
    } finally {
      setPending(null);
    }
  };

  // Flip inverts the flag of the one matching option, so running it a second time restores the old
  // value and it can serve as its own undo. Switching an option off passes inStock false: the row
  // is marked out of stock and status true is sent.
  const onOptionSwitch = (option: VariantDetail, inStock: boolean) => {
    if (!user?.shopId) return;
    const flip = (held: VariantDetail[]) =>
      held.map((o) => (o.id === option.id ? { ...o, is_out_of_stock: !o.is_out_of_stock } : o));
    setOptions(flip);
    void send([option], !inStock, option.id, () => setOptions(flip));
  };

  // The old flags are saved by id because the options may differ. With A out of stock and B in
  // stock, switching the group off marks and sends both as out; if that is refused, A goes back to
  // out and B to in. Inverting all flags would put both in stock. An option not in the saved map
  // keeps its current flag.
  const onGroupSwitch = (inStock: boolean) => {
    if (!user?.shopId) return;
    const before = new Map(latest.current.map((o) => [o.id, o.is_out_of_stock]));
    const all = latest.current;
    setOptions((held) => held.map((o) => ({ ...o, is_out_of_stock: !inStock })));
    void send(all, !inStock, -1, () =>
      setOptions((held) =>
        held.map((o) => ({ ...o, is_out_of_stock: before.get(o.id) ?? o.is_out_of_stock })),
      ),
    );
  };

  // The animation must be set up before the state change, since it applies to the next layout.
  const toggleTab = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTabOpen((open) => !open);
  };

  // One option that comes from a product is enough to disable the group switch; in the option rows
  // only the linked option itself is locked.
  const fromProducts = hasProductOption(options);
  // The group switch reads the local options, so it follows single option switches at once. The
  // edit and apply links pass on the group prop, not the local copy. Each form has its own open
  // state for the option list, and both lists start closed.
  return (
    <View style={styles.card} testID={`variant-item-${group.name}`}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {group.name}
        </Text>
        {isTabPart ? (
          <InputSwitch
            value={groupInStock(options)}
            onValueChange={onGroupSwitch}
            disabled={fromProducts}
            testID={`group-switch-${group.name}`}
          />
        ) : (
          <CheckBox
            value={isChecked}
            onValueChange={() => onCheck(groupId)}
            testID={`group-check-${group.name}`}
          />
        )}
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {groupLine(group)}
      </Text>
      {isTabPart ? (
        <>
          <View style={styles.actions}>
            <Pressable onPress={() => onEdit(group)} testID={`edit-group-${group.name}`}>
              <Text style={styles.link}>Ubah</Text>
            </Pressable>
            <Pressable onPress={() => onApply(group)} testID={`apply-group-${group.name}`}>
              <Text style={styles.link}>{appliedText(group.product_ids)}</Text>
            </Pressable>
            <Pressable
              style={styles.toggle}
              onPress={toggleTab}
              testID={`options-toggle-${group.name}`}
            >
              <Text style={styles.link}>{tabOpen ? 'Tutup' : 'Atur Opsi'}</Text>
              {tabOpen ? (
                <ChevronUpIcon width={16} height={16} color={E_COLOR.BLUE} />
              ) : (
                <ChevronDownIcon width={16} height={16} color={E_COLOR.BLUE} />
              )}
            </Pressable>
          </View>
          {tabOpen ? (
            <View>
              <DashedLine />
              {options.map((option) => (
                <View key={option.id} style={styles.optionRow}>
                  <View style={optionLineStyles.optionTexts}>
                    <View style={optionLineStyles.nameLine}>
                      <Text
                        style={[
                          optionLineStyles.optionName,
                          option.is_out_of_stock && optionLineStyles.dim,
                        ]}
                        numberOfLines={1}
                      >
                        {option.name}
                      </Text>
                      <Text style={optionLineStyles.badge}>{stockBadge(option)}</Text>
                    </View>
                    <Text style={[styles.price, option.is_out_of_stock && optionLineStyles.dim]}>
                      +Rp{formatCurrency(withoutDots(option.price))}
                    </Text>
                  </View>
                  <InputSwitch
                    value={!option.is_out_of_stock}
                    onValueChange={(inStock) => onOptionSwitch(option, inStock)}
                    disabled={pending === option.id || option.product_as_variant_id !== null}
                    testID={`option-switch-${group.name}-${option.name}`}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Pressable onPress={() => setPickerOpen((open) => !open)}>
            <Text style={styles.link}>{`${pickerOpen ? 'Tutup' : 'Lihat'} Opsi`}</Text>
          </Pressable>
          {pickerOpen
            ? options.map((option) => (
                <View key={option.id} style={styles.optionRow}>
                  <Text style={optionLineStyles.optionName}>{option.name}</Text>
                  <Text style={styles.price}>+Rp{formatCurrency(withoutDots(option.price))}</Text>
                </View>
              ))
            : null}
        </>
      )}
    </View>
  );
});

/**
 * The automatic left margin pushes the options toggle to the right end of the row, away from the
 * edit and apply links.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderBottomWidth: 1, borderBottomColor: E_COLOR.GREY_E0 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  line: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  actions: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 16 },
  toggle: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, marginTop: 4 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  price: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
});
