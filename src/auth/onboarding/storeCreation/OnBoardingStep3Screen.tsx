/*
 * Joins the address form to the creation of a store. As the step opens it asks whether an earlier
 * creation under the same name was left without a reply, and a press on continue runs a new
 * attempt. Both paths end in the same closing step, which updates the session user and store
 * configuration before it moves to step 4. They also share one flag, which bars a second attempt
 * and holds the screen in place while either is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { createShop, getShopLink } from '../../../api/shop';
import { shopWithLink } from './shopReadBack';
import {
  EVENT_TYPE,
  FIREBASE_EVENTS,
  logAttributionEvent,
  logEvent,
} from '../../../shared/analytics';
import { ROUTES } from '../../../constants';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../../shared/storeConfig/StoreConfigProvider';
import { createStore, openCreation } from './createStore';
import {
  INITIAL_LOCATION,
  OnBoardingStep3ScreenComponent,
  type StoreLocation,
} from './OnBoardingStep3ScreenComponent';
import type { StoreCreationParamList } from './params';
import { resetShopService } from './resetShop';
import { freshStoreConfig, type NewStore } from './shopCreateBody';
import { deviceUtcOffsetMinutes } from '../../../settings/location/utcOffsetSuffix';
import { credentialsOf } from '../../../shared/session/credentials';

type Navigation = NativeStackNavigationProp<StoreCreationParamList, 'Onboarding_step_3'>;

/** Step 3 of onboarding: picks the address and creates the store, once. */
export function OnBoardingStep3Screen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<StoreCreationParamList, 'Onboarding_step_3'>>();
  const { storeName, duplicate_id, is_new_outlet } = params;
  const { user, setUser } = useAuthUser();
  const { setStoreConfig } = useStoreConfig();
  const queryClient = useQueryClient();

  const [address, setAddress] = useState('');
  const [addressInstructions, setAddressInstructions] = useState('');
  const [isMapPickerShow, setIsMapPickerShow] = useState(false);
  const [location, setLocation] = useState<StoreLocation>(INITIAL_LOCATION);
  const [isLoading, setIsLoading] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [errMsg, setErrMsg] = useState('');

  // One shop per intent: a second press while an attempt is out does nothing,
  // and the screen is not left while the backend may be creating the shop.
  const attempting = useRef(false);

  // The flag is a ref, so this listener reads its present value without being registered again.
  // Replacing the screen removes it too, so the flag must be false before any of our own
  // navigation, or that would be stopped as well.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (attempting.current) event.preventDefault();
      }),
    [navigation],
  );

  // Both a fresh creation and one found already made come through here. The order matters: the
  // fresh configuration is stored first, so the one read back for a copied outlet can replace it
  // later.
  const finish = useCallback(
    (shopId: number, store: NewStore) => {
      if (!user) return;
      // Handed on to the reset as a value, because the user in this closure still lacks the new
      // shop id after setUser.
      const nextUser = { ...user, shopId };
      setUser(nextUser);
      setStoreConfig(freshStoreConfig(store));
      // Compared with undefined and null rather than tested for truth, so an id of 0 would still
      // count as a copy.
      if (duplicate_id !== undefined && duplicate_id !== null) {
        // Not awaited: step 4 opens at once, and a failed read leaves the fresh configuration
        // standing.
        void resetShopService
          .get()({ queryClient, user: nextUser, setUser, setStoreConfig }, shopId)
          .catch(() => undefined);
      }
      logAttributionEvent(EVENT_TYPE.SUCCESS_ONBOARDING);
      logEvent(FIREBASE_EVENTS.ONBOARDING);
      // Step 4 takes this step's place, so no way back leads to a second creation.
      navigation.replace(ROUTES.ONBOARDING_STEP_4, { duplicate_id, is_new_outlet });
    },
    [user, duplicate_id, is_new_outlet, setUser, setStoreConfig, queryClient, navigation],
  );

  // A creation of this store that got no reply before the app was closed: its
  // form comes back filled, and it is read back. Found made, it goes on as made.
  useEffect(() => {
    if (!user) return;
    let current = true;
    // Taken before the read back starts, so a press on continue does nothing until it is known
    // whether the store already exists.
    attempting.current = true;
    setIsLoading(true);
    const credentials = credentialsOf(user);
    void openCreation(
      { shopWithLink: (link) => shopWithLink(credentials, link), userId: user.id },
      storeName,
    )
      .catch(() => null)
      .then((open) => {
        // Released before the unmount check and before finish, whose replace the listener would
        // otherwise block.
        attempting.current = false;
        if (!current) return;
        setIsLoading(false);
        // Null means there is nothing to restore, and a failed read back is turned into null too;
        // the form then stays as it is.
        if (!open) return;
        if (open.made) {
          finish(open.shopId, open.store);
          return;
        }
        setAddress(open.store.address);
        setAddressInstructions(open.store.addressInstructions);
        // A sent store carries only lat and lng, so the deltas come from the initial location: a
        // pin at -6.2, 106.8 is shown with 0.03 by 0.03.
        setLocation({ ...INITIAL_LOCATION, ...open.store.location });
        setErrMsg(open.told);
      });
    return () => {
      current = false;
    };
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = useCallback(
    async (counter: number) => {
      // The ref changes at once, while isLoading only shows after a render, so two quick presses
      // cannot both get through.
      if (attempting.current || !user) return;
      attempting.current = true;
      setErrorModal(false);
      setErrMsg('');
      setIsLoading(true);
      const credentials = credentialsOf(user);
      const outcome = await createStore(
        {
          getShopLink: (link) => getShopLink(credentials, link),
          createShop: (body) => createShop(credentials, body),
          shopWithLink: (link) => shopWithLink(credentials, link),
          userId: user.id,
          utcOffsetMinutes: () => deviceUtcOffsetMinutes(),
        },
        {
          storeName,
          address,
          addressInstructions,
          location: { lat: location.lat, lng: location.lng },
          duplicateId: duplicate_id,
        },
        counter,
      );
      setIsLoading(false);
      if (!outcome.created) {
        attempting.current = false;
        // The line and the dialog are set separately: reaching the shop limit gives a text with
        // showDialog false, so only the line appears.
        setErrMsg(outcome.errMsg);
        setErrorModal(outcome.showDialog);
        return;
      }
      // Must come before finish, since its replace triggers beforeRemove on this screen.
      attempting.current = false;
      finish(outcome.shopId, outcome.store);
    },
    [user, storeName, address, addressInstructions, location, duplicate_id, finish],
  );

  // The error screen takes this step's place, so going back from it does not return to this form.
  const navToError = useCallback(() => {
    setIsMapPickerShow(false);
    navigation.replace(ROUTES.LOCATION_ERROR);
  }, [navigation]);

  return (
    <OnBoardingStep3ScreenComponent
      address={address}
      setAddress={setAddress}
      addressInstructions={addressInstructions}
      setAddressInstructions={setAddressInstructions}
      location={location}
      setLocation={setLocation}
      isMapPickerShow={isMapPickerShow}
      setIsMapPickerShow={setIsMapPickerShow}
      isLoading={isLoading}
      errorModal={errorModal}
      setErrorModal={setErrorModal}
      errMsg={errMsg}
      onContinue={(counter) => void onContinue(counter)}
      onBack={() => navigation.goBack()}
      navToError={navToError}
    />
  );
}
