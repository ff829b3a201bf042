/*
 * Gathers session, store, outlet, version and tour state through hooks and hands it to
 * SettingScreenComponent, which draws the menu. Two tables meet by entry name: the layout from
 * menuLayout decides which entries appear, and looks says what a press does and what extras a row
 * shows. Route params steer one effect, which either follows a deep link or runs the tour's check.
 * Row positions measured by the drawn menu come back through onTourRowLayout and place the tour's
 * tooltip. Logout ends the session first, then resets shift and store state, then replaces the
 * navigation stack.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logoutUser } from '../../api/auth';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { supportChat } from '../../platform/supportChat';
import { VouchersHook } from '../../promotions/VouchersHook';
import { buildStoreLink, E_COLOR, LEGAL_ENUM, ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { defaultShift } from '../../shared/storeConfig/defaults';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { connectWithSupportTeam } from '../../shared/support/connectWithSupportTeam';
import { SUPPORT_HELP_CENTER_URL } from '../../shared/support/supportSettings';
import { useOrientationScreen } from '../../ui/hooks';
import { Tooltips } from '../../shared/tour/Tooltips';
import { bulkMenuText, useLearnFlow, useTourOffset } from '../../shared/tour/useLearnFlow';
import { closureLine, discountLine } from './closureLine';
import { menuLayout, UPDATE_ENTRY } from './menuEntries';
import {
  CloseStoreHook,
  useAppVersion,
  useDeleteAccount,
  useLastSession,
  useOutlets,
  useSettingsHeader,
  useStatusBar,
} from './settingsHooks';
import { SettingScreenComponent, type EntryLook } from './SettingScreenComponent';

export const APP_STORE_PAGE = 'market://details?id=app.tavelo.mobile';

/**
 * All fields are optional, and the whole object is undefined when the menu is opened without
 * params, so reads go through optional chaining.
 */
export interface SettingScreenParams {
  tooltip?: boolean;
  deepLinkCreateDiscountScreen?: boolean;
  deepLinkReferralLinkScreen?: boolean;
}

export const bulkMenuMessage = bulkMenuText;

/**
 * Both values go in as given, without formatting, so the phone number reads just as the session
 * holds it.
 */
export const deletionMessage = (name: string, phone: string) =>
  `Halo, saya ${name} dengan nomor telepon terdaftar ${phone} mau menonaktifkan akun saya.`;

/** The settings menu: the hub of the settings stack. */
export function SettingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as SettingScreenParams | undefined;
  const { user, logout } = useAuthUser();
  const { storeConfig, setShiftInfo, resetStoreConfig } = useStoreConfig();
  const [discountCount] = VouchersHook();
  const [schedule] = CloseStoreHook();
  // The Absensi row turns is_active into two props: null gives status false, true gives status and
  // isActive both true, and false gives status true with isActive false.
  const { lastSession } = useLastSession({ isAttendance: false });
  const outlets = useOutlets();
  const { appVersion, latestVersion } = useAppVersion();
  const deletion = useDeleteAccount();
  const { isLandscape } = useOrientationScreen();
  // The menu keeps one column everywhere; a tablet or a landscape window draws it at design size.
  const isTablet = deviceInfo.isTablet();
  // Either condition alone is enough, so a phone turned to landscape is drawn unscaled as well.
  const withoutScale = isLandscape || isTablet;
  // The tour's QR step sets it; nothing clears it, so the tour opens the sheet once.
  const [showQrModal, setShowQrModal] = useState(false);
  const tour = useLearnFlow(setShowQrModal);
  const menuList = useRef<ScrollView>(null);
  // Maps a row's name to its y in the list. The setter passed below returns the same object when y
  // is unchanged, so repeated layout events cause no further state change.
  const [tourRows, setTourRows] = useState<Record<string, number>>({});
  // An offset of 0 means there is no place to draw yet: the tooltip is rendered only when both the
  // step and this offset are non-zero.
  const topOffset = useTourOffset(tour.learnFlowStep, tourRows, menuList);
  useStatusBar();
  useSettingsHeader(withoutScale);

  const deepLinkDiscount = params?.deepLinkCreateDiscountScreen;
  const deepLinkReferral = params?.deepLinkReferralLinkScreen;
  const { checkTooltip } = tour;
  // Spending a flag changes params, so the effect runs again with both flags empty and then
  // reaches checkTooltip. If both flags are set, the discount link wins and the referral flag is
  // cleared along with it.
  useEffect(() => {
    // A link's flag is spent once acted on: a later link's params are laid
    // over these, and must open that link's screen, not this one again.
    const spent = {
      deepLinkCreateDiscountScreen: undefined,
      deepLinkReferralLinkScreen: undefined,
    };
    // A link may land here under a half-filled voucher form: the voucher link
    // goes back to that form, the referral screen opens over it.
    if (deepLinkDiscount) {
      navigation.setParams(spent);
      // With merge, a form already open keeps its own route params instead of having them replaced
      // by undefined.
      navigation.navigate(ROUTES.CREATE_DISCOUNT, undefined, { merge: true });
    } else if (deepLinkReferral) {
      navigation.setParams(spent);
      // The index points at the focused route of this stack. With menu, form and referral screen
      // open the index is 2, the name already matches and nothing is pushed; with only menu and
      // form the index is 1 and the referral screen goes on top.
      const { routes, index } = navigation.getState();
      if (routes[index]?.name !== ROUTES.SHOP_LINK) navigation.push(ROUTES.SHOP_LINK);
    } else void checkTooltip();
  }, [deepLinkDiscount, deepLinkReferral, navigation, checkTooltip, params]);

  const storeName = storeConfig.identity.storeName;
  // A store config without a reservation section counts as off, so the row reads "Tidak Aktif".
  const reservationOn = Boolean(storeConfig.reservation?.is_reservation_enabled);

  // The message needs the user's name and phone number, so without a session the press does
  // nothing. A failed composer is swallowed to avoid an unhandled rejection.
  const contactSupport = useCallback(() => {
    if (!user) return;
    // Straight to the chat service, also offline.
    void supportChat
      .presentMessageComposer(deletionMessage(user.name, user.phone_number))
      .catch(() => undefined);
  }, [user]);

  const onLogout = useCallback(async () => {
    // Holds the user as of the press: the backend call below still needs these credentials after
    // the local session has ended.
    const before = user;
    // A failed local logout is swallowed so that the steps below still run and the user ends up on
    // the login screen.
    await logout().catch(() => undefined);
    // Nothing waits for the backend: the device is logged out whatever it answers.
    if (before) void logoutUser(credentialsOf(before));
    // Shift and store config live in their own provider, apart from the session, so ending the
    // session here is followed by putting both back to their defaults.
    setShiftInfo(defaultShift);
    resetStoreConfig();
    // The container must be mounted before it can take a reset. A reset to a single route, rather
    // than a navigate, leaves no menu underneath for the back button to return to.
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: ROUTES.LOGIN }] });
    }
  }, [user, logout, setShiftInfo, resetStoreConfig]);

  // Keys must match the entry names in the layout exactly, because the drawn menu looks rows up by
  // name. An entry hidden by the layout may still have a look here; it is simply not read.
  const looks = useMemo((): Record<string, EntryLook> => {
    // Both helpers return a handler, so building the table navigates nowhere and opens nothing.
    // Each press pushes a new screen, even if one of that name is already in the stack.
    const push = (name: string, routeParams?: object) => () => navigation.push(name, routeParams);
    const open = (url: string) => () => void linking.openURL(url).catch(() => undefined);
    // Worked out once so that the text and the colour of the "Status Toko" row come from the same
    // reading of the schedule.
    const closure = closureLine(schedule);
    return {
      'Hubungi Tim Support': {
        onPress: () => void supportChat.presentMessageComposer('').catch(() => undefined),
      },
      'Beli Aset dari Tavelo': { onPress: open(buildStoreLink('shop')) },
      [UPDATE_ENTRY]: { onPress: open(APP_STORE_PAGE), noBorder: true },
      Absensi: {
        onPress: push(ROUTES.ATTENDANCE_STACK, {
          screen: ROUTES.ATTENDANCE,
          params: { lastSession },
        }),
        status: lastSession.is_active !== null,
        isActive: lastSession.is_active === true,
      },
      Profil: { onPress: push(ROUTES.PROFILE) },
      'Setel Kata Sandi': {
        onPress: push(ROUTES.OTP, { resetPasswordFlow: true, settingsScreen: true }),
      },
      'Verifikasi Merchant': { onPress: push(ROUTES.VERIFICATION) },
      Printer: { onPress: push(ROUTES.PRINTERS_LIST) },
      'Tampilan Kasir': { onPress: push(ROUTES.CASH_REGISTER_TYPE), newBlock: true },
      'Hapus Akun': { onPress: () => void deletion.initiateDeleteAccount(), black: true },
      'Pengaturan Tim': { onPress: push(ROUTES.EMPLOYEE_LIST) },
      Outlet: { onPress: push(ROUTES.OUTLETS_LIST) },
      'Program Loyalitas': { onPress: push(ROUTES.LOYALTY) },
      'Bahan Dasar': { onPress: push(ROUTES.STOCK) },
      'Arus Stok': { onPress: push(ROUTES.CENTRAL_KITCHEN, { screen: ROUTES.CURRENT_STOCK }) },
      Supplier: { onPress: push(ROUTES.SUPPLIERS) },
      Kategori: { onPress: push(ROUTES.CATEGORIES) },
      'Resep Menu': { onPress: push(ROUTES.RECIPE) },
      'Laba Kotor': { onPress: push(ROUTES.TURNOVER) },
      'Konversi Unit': { onPress: push(ROUTES.CONVERSION) },
      'Purchase Request': { onPress: push(ROUTES.PURCHASE_REQUEST_FLOW), newBlock: true },
      'Informasi Toko': { onPress: push(ROUTES.EDIT_SHOP) },
      'Preferensi Pemenuhan': { onPress: push(ROUTES.EDIT_SHOP_PREFERENCES) },
      'Rekening Bank': { onPress: push(ROUTES.BANKS) },
      'Manajemen Meja': {
        onPress: push(ROUTES.TABLE_MANAGEMENT_STACK, { screen: ROUTES.TABLE_MANAGEMENT }),
      },
      Pembayaran: { onPress: push(ROUTES.PAYMENT) },
      'Status Toko': {
        onPress: push(ROUTES.SHOP_CLOSE),
        bottomText: {
          text: closure.text,
          color: closure.closed ? E_COLOR.ALT_RED : E_COLOR.GREEN_00,
        },
      },
      Reservasi: {
        onPress: push(ROUTES.RESERVATION),
        bottomText: { text: reservationOn ? 'Aktif' : 'Tidak Aktif', color: E_COLOR.GREY_93 },
      },
      'Diskon Toko': {
        onPress: push(ROUTES.DISCOUNTS_AND_VOUCHERS),
        bottomText: { text: discountLine(discountCount), color: E_COLOR.GREY_93 },
      },
      'Desain Website': { onPress: push(ROUTES.DESIGN_OUTLET) },
      Marketplace: {
        onPress: push(user?.isVerified ? ROUTES.MARKETPLACE : ROUTES.VERIFICATION),
      },
      'Tampilan Dual Screen': { onPress: push(ROUTES.DUAL_SCREEN) },
      'Kebijakan Privasi': { onPress: push(ROUTES.LEGAL, { title: LEGAL_ENUM.PRIVACY }) },
      'Syarat Penggunaan': { onPress: push(ROUTES.LEGAL, { title: LEGAL_ENUM.TERMS }) },
      'Tambah Menu Massal': {
        // The store name is captured when the table is built; having it among the dependencies
        // keeps the message current after a rename.
        onPress: () => void connectWithSupportTeam(bulkMenuMessage(storeName)),
      },
      'Pertanyaan Umum': { onPress: open(SUPPORT_HELP_CENTER_URL) },
    };
  }, [navigation, schedule, lastSession, deletion, reservationOn, discountCount, user, storeName]);

  // Depends on single user fields, so a new user object with the same role and flags does not
  // rebuild the layout. Without a user the role falls back to 'absent_only', unmanaged.
  const layout = useMemo(
    () =>
      menuLayout(
        {
          roleType: user?.roleType ?? 'absent_only',
          isManaged: Boolean(user?.isManaged),
          is_tenant: user?.is_tenant,
        },
        { appVersion, latestVersion },
      ),
    [user?.roleType, user?.isManaged, user?.is_tenant, appVersion, latestVersion],
  );

  // Only a tablet in landscape gets the landscape outlet sheet. A phone in landscape gets
  // 'PORTRAIT' drawn unscaled, and an upright tablet gets 'PORTRAIT' drawn scaled, although its
  // menu is unscaled.
  const tabletLandscape = isLandscape && isTablet;
  return (
    <SettingScreenComponent
      layout={layout}
      looks={looks}
      appVersion={appVersion}
      onLogout={() => void onLogout()}
      isMultiShop={outlets.haveMultipleShops}
      showQrModal={showQrModal}
      menuList={menuList}
      withoutScale={withoutScale}
      onTourRowLayout={(name, y) =>
        setTourRows((rows) => (rows[name] === y ? rows : { ...rows, [name]: y }))
      }
      tour={
        tour.learnFlowStep !== 0 && topOffset !== 0 ? (
          <Tooltips
            showTooltip
            step={tour.learnFlowStep}
            topOffset={topOffset}
            hideTooltip={tour.tooltipAction}
            buttonAction={tour.tooltipAction}
            targetItemAction={() => void tour.targetItemAction()}
          />
        ) : null
      }
      outletSheet={{
        open: outlets.changeOutlet,
        shops: outlets.shopsArr,
        currentShopId: user?.shopId,
        orientation: tabletLandscape ? 'LANDSCAPE' : 'PORTRAIT',
        withoutScale: isLandscape,
        setOpen: outlets.setChangeOutlet,
        onSelect: (id, name) => void outlets.resetShop(id, name),
      }}
      deletion={{
        deleteFlow: deletion.deleteFlow,
        deletedFlow: deletion.deletedFlow,
        setDeleteFlow: deletion.setDeleteFlow,
        setDeletedFlow: deletion.setDeletedFlow,
        requestDeleteAccount: deletion.requestDeleteAccount,
        contactSupport,
      }}
    />
  );
}
