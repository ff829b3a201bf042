/*
 * Draws the settings menu purely from props: the layout gives entry names in order, looks gives
 * each name its press and extras, and Row joins the two. Rows the tour points at are measured in
 * two parts, the block's place and the row's place inside it, and their sum is reported to the
 * caller. The tour overlay and the sheets are siblings of the list, so they do not scroll with it.
 * Which sheet is open is the caller's state; closing one here only calls the matching setter.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ShopSummary } from '../../api/types/shop';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes, type KitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import { ChangeOutletModal } from '../../shared/outlets/ChangeOutletModal';
import type { MenuLayout } from './menuEntries';
import { MenuIcon } from '../../ui/icons/MenuIcon';
import { SettingItem } from '../../ui/lists/SettingItem';
import {
  BlackBackground,
  ContentBlock,
  DeleteAcc,
  DeletedAcc,
  SettingsFooter,
  SettingsLinksHeader,
} from './settingsComponents';

/** What a row shows besides its name, and what a press does. */
export interface EntryLook {
  onPress: () => void;
  newBlock?: boolean;
  status?: boolean;
  isActive?: boolean;
  /**
   * The colour travels with the text because it depends on state, such as red for a closed store
   * and green for an open one.
   */
  bottomText?: { text: string; color: string };
  black?: boolean;
  noBorder?: boolean;
}

export interface SettingScreenComponentProps {
  layout: MenuLayout;
  /**
   * A layout name without an entry here is still drawn, but its row has no press handler.
   */
  looks: Readonly<Record<string, EntryLook>>;
  appVersion: string;
  onLogout: () => void;
  isMultiShop: boolean;
  showQrModal: boolean;
  /** The menu's list, which the tour scrolls. */
  menuList?: RefObject<ScrollView | null>;
  /** Where a row the tour points at lies in the list. */
  onTourRowLayout?: (name: string, y: number) => void;
  /** The tour's overlay, drawn over the menu. */
  tour?: ReactNode;
  /** A tablet, or a window in landscape: design units as they stand. */
  withoutScale?: boolean;
  /** The outlet sheet: open while set and the session has a shop. */
  outletSheet: {
    open: boolean;
    shops: readonly ShopSummary[];
    /**
     * Tested for truthiness, so both undefined and 0 keep the outlet sheet closed even while open
     * is true.
     */
    currentShopId: number | undefined;
    orientation: 'LANDSCAPE' | 'PORTRAIT';
    /**
     * Separate from the menu's own withoutScale, because the sheet may be scaled differently from
     * the menu behind it.
     */
    withoutScale: boolean;
    setOpen: (open: boolean) => void;
    onSelect: (id: number, name: string) => void;
  };
  /**
   * The two flags are independent and each shows its own sheet. Nothing in this component closes
   * one when the other opens, so the owner of the flags has to do that.
   */
  deletion: {
    deleteFlow: boolean;
    deletedFlow: boolean;
    setDeleteFlow: (open: boolean) => void;
    setDeletedFlow: (open: boolean) => void;
    requestDeleteAccount: () => Promise<void>;
    contactSupport: () => void;
  };
}

const LEFT_TITLE = { textAlign: 'left' } as const;
/**
 * Names must match the layout entries exactly. Only these rows get a measuring wrapper, so a row
 * missing from this list never reports a position and the tour cannot be placed by it.
 */
const TOUR_ROWS: readonly string[] = ['Tambah Menu Massal', 'Rekening Bank'];
const NO_INSET = { padding: 0 } as const;

/**
 * Joins a name with its look. The icon is found by the same name, and every read of look is
 * optional, so an undefined look still gives a plain row.
 */
function Row({
  name,
  look,
  withoutScale,
}: {
  name: string;
  look: EntryLook | undefined;
  withoutScale: boolean;
}) {
  const styles = sheetFor(withoutScale);
  // The look's colour comes last in the style array so that it applies over the sheet's style.
  // Without bottomText the row receives undefined rather than an empty Text.
  const line: ReactNode = look?.bottomText ? (
    <Text allowFontScaling={false} style={[styles.status, { color: look.bottomText.color }]}>
      {look.bottomText.text}
    </Text>
  ) : undefined;
  return (
    <SettingItem
      name={name}
      iconLeft={<MenuIcon label={name} withoutScale={withoutScale} />}
      onPress={look?.onPress}
      newBlock={look?.newBlock}
      status={look?.status}
      isActive={look?.isActive}
      bottomText={line}
      styleName={look?.black ? styles.black : undefined}
      style={look?.noBorder ? styles.noBorder : undefined}
      withoutScale={withoutScale}
    />
  );
}

/** The settings menu as drawn: link card, entries by block, footer and sheets. */
export function SettingScreenComponent({
  layout,
  looks,
  appVersion,
  onLogout,
  isMultiShop,
  showQrModal,
  menuList,
  onTourRowLayout,
  tour,
  outletSheet,
  deletion,
  withoutScale = false,
}: SettingScreenComponentProps) {
  const styles = sheetFor(withoutScale);
  // A row's place in the list: its block's place and its own within the block.
  const places = useRef<{ blocks: Record<string, number>; rows: Record<string, [string, number]> }>(
    {
      blocks: {},
      rows: {},
    },
  );
  // Block and row layouts arrive as separate events, so each event goes through all known rows
  // again and skips those whose block has not reported yet. A block at 600 with a row at 104
  // inside it reports 704. The places sit in a ref, so recording them does not itself cause a
  // render.
  const tell = () => {
    for (const [name, [block, y]] of Object.entries(places.current.rows)) {
      const top = places.current.blocks[block];
      if (top !== undefined) onTourRowLayout?.(name, top + y);
    }
  };
  // When something above changes height, a block moves and fires this again; its rows keep their
  // place inside it and fire nothing. Running tell here is what renews their sums.
  const blockLaid = (key: string) => (event: LayoutChangeEvent) => {
    places.current.blocks[key] = event.nativeEvent.layout.y;
    tell();
  };
  // onLayout gives y relative to the parent view, not to the list, so the value is stored with its
  // block's key and means nothing without that block's place.
  const rowLaid = (block: string, name: string) => (event: LayoutChangeEvent) => {
    places.current.rows[name] = [block, event.nativeEvent.layout.y];
    tell();
  };
  // Closed sheets are not mounted at all, so their contents start with fresh state at each
  // opening.
  return (
    <View style={styles.screen}>
      <ScrollView ref={menuList} testID="settings-menu" bounces={false} style={styles.page}>
        <BlackBackground withoutScale={withoutScale} />
        <SettingsLinksHeader
          isMultiShop={isMultiShop}
          onPress={() => outletSheet.setOpen(true)}
          showQrModal={showQrModal}
          withoutScale={withoutScale}
        />
        <View style={styles.top}>
          {layout.top.map((name) => (
            <Row key={name} name={name} look={looks[name]} withoutScale={withoutScale} />
          ))}
        </View>
        {layout.blocks.map((block) => (
          <View key={block.key} onLayout={blockLaid(block.key)}>
            <ContentBlock
              title={block.title}
              style={block.key === 'User' ? styles.firstBlock : undefined}
              withoutScale={withoutScale}
            >
              {block.entries.map((name) =>
                TOUR_ROWS.includes(name) ? (
                  <View key={name} onLayout={rowLaid(block.key, name)} testID={`tour-row-${name}`}>
                    <Row name={name} look={looks[name]} withoutScale={withoutScale} />
                  </View>
                ) : (
                  <Row key={name} name={name} look={looks[name]} withoutScale={withoutScale} />
                ),
              )}
            </ContentBlock>
          </View>
        ))}
        <SettingsFooter appVersion={appVersion} onLogout={onLogout} withoutScale={withoutScale} />
      </ScrollView>
      {tour}
      {deletion.deleteFlow && (
        <SheetModal
          modalVisible
          title="Hapus Akun"
          headerTextStyle={LEFT_TITLE}
          contentStyle={NO_INSET}
          modalTrigger={() => deletion.setDeleteFlow(false)}
          content={
            <DeleteAcc
              cancelTrigger={() => deletion.setDeleteFlow(false)}
              successTrigger={deletion.requestDeleteAccount}
              contactSupport={deletion.contactSupport}
            />
          }
        />
      )}
      {deletion.deletedFlow && (
        <SheetModal
          modalVisible
          title="Hapus Akun"
          headerTextStyle={LEFT_TITLE}
          contentStyle={NO_INSET}
          modalTrigger={() => deletion.setDeletedFlow(false)}
          content={
            <DeletedAcc
              cancelTrigger={() => deletion.setDeletedFlow(false)}
              contactSupport={deletion.contactSupport}
            />
          }
        />
      )}
      {outletSheet.open && outletSheet.currentShopId ? (
        <SheetModal
          modalVisible
          testID="outlet-sheet"
          title="Ganti Outlet"
          headerTextStyle={LEFT_TITLE}
          contentStyle={NO_INSET}
          orientation={outletSheet.orientation}
          withoutScale={outletSheet.withoutScale}
          modalTrigger={() => outletSheet.setOpen(false)}
          content={
            <ChangeOutletModal
              shopArr={outletSheet.shops}
              isShopChange
              onShopSelect={outletSheet.onSelect}
              currentShopId={[outletSheet.currentShopId]}
            />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Runs once per scale when the module loads. Sizes taken through k follow the scale, while plain
 * numbers such as the zero border stay fixed.
 */
function buildStyles(k: KitSizes) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
    page: { flex: 1, backgroundColor: E_COLOR.WHITE },
    top: { marginHorizontal: k.s(16) },
    firstBlock: { marginTop: k.s(12) },
    status: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, fontSize: k.font.Small },
    black: { color: E_COLOR.BLACK },
    noBorder: { borderBottomWidth: 0 },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
/**
 * Returns one of two prebuilt sheets, so changing orientation swaps styles without creating new
 * ones during a render.
 */
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
