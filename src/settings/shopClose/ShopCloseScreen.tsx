import { useEffect, useRef, useState } from 'react';

import { updateStoreClosed } from '../../api/shop';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { CloseStoreHook } from '../menu/settingsHooks';
import { closureRequest, earliestStart, freshClosure, savedClosure } from './closureSchedule';
import { ShopCloseScreenComponent } from './ShopCloseScreenComponent';
import { credentialsOf } from '../../shared/session/credentials';

/** Schedules a temporary closure of the store, or switches a scheduled one off. */
export function ShopCloseScreen() {
  const { user } = useAuthUser();
  const [schedule] = CloseStoreHook();
  const [closeShop, setCloseShop] = useState(false);
  const [closeShopExist, setCloseShopExist] = useState(false);
  const [values, setValues] = useState(freshClosure);
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const saving = useRef(false);
  const shopId = user?.shopId;

  // Each load of a saved closure (every focus) shows it as the summary.
  useEffect(() => {
    const saved = savedClosure(schedule);
    if (!shopId || !saved) return;
    setCloseShop(true);
    setCloseShopExist(true);
    setValues(saved);
  }, [schedule, shopId]);

  const save = async () => {
    if (!user?.shopId || saving.current) return;
    saving.current = true;
    setIsLoading(true);
    const body = closureRequest(closeShop, values);
    try {
      const result = await updateStoreClosed(
        credentialsOf(user),
        user.shopId,
        body.is_open,
        body.start_date,
        body.end_date,
        body.notes,
      );
      if (result?.code !== 200) {
        recordErrorFirebase(
          result,
          'updateStoreClosed',
          user,
          `${ENV.API_URL}/shop/v1/update-store-closed`,
        );
        // The saved closure still stands: show its summary again.
        if (!closeShop && closeShopExist) setCloseShop(true);
        return;
      }
      if (closeShop) {
        setCloseShopExist(true);
      } else {
        setCloseShopExist(false);
        setValues(freshClosure());
      }
    } finally {
      saving.current = false;
      setIsLoading(false);
    }
  };

  return (
    <ShopCloseScreenComponent
      closeShop={closeShop}
      closeShopExist={closeShopExist}
      startDate={values.startDate}
      endDate={values.endDate}
      description={values.description}
      blockDate={earliestStart()}
      isLoading={isLoading}
      modalVisible={modalVisible}
      setCloseShop={setCloseShop}
      setStartDate={(startDate) => setValues((current) => ({ ...current, startDate }))}
      setEndDate={(endDate) => setValues((current) => ({ ...current, endDate }))}
      setDescription={(description) => setValues((current) => ({ ...current, description }))}
      editSaved={() => setCloseShopExist(false)}
      openConfirm={() => setModalVisible(true)}
      closeConfirm={() => setModalVisible(false)}
      confirm={() => {
        setModalVisible(false);
        void save();
      }}
    />
  );
}
