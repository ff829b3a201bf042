/*
 * Holds the state behind the brand colour page: the selected colour, the custom colour list, the
 * text being typed and whether a save is running. The stored colour seeds the selection once.
 * Choosing or adding a colour changes only local state; a successful save then writes the
 * selection into the shared store configuration, which makes it the current colour.
 */
import { useRef, useState } from 'react';

import { setColor } from '../../api/shop';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { showToast } from '../../ui/toast';
import { FALLBACK_COLOR, initialColors } from './brandColour';
import { ShopPaletScreenComponent } from './ShopPaletScreenComponent';
import { credentialsOf } from '../../shared/session/credentials';

export const COLOUR_SAVED = 'Desain Outlet berhasil diubah';

/** The store web site's brand colour, with a phone preview. */
export function ShopPaletScreen() {
  const { user } = useAuthUser();
  const { storeConfig, updateShopContext } = useStoreConfig();
  // The initialiser runs on the first render only, so a later configuration update does not reset
  // the user's choice or list.
  const [initial] = useState(() => initialColors(storeConfig.identity.hex));
  // Follows the configuration on every render. With no stored colour it differs from the
  // preselected default, so that default can be saved.
  const currentColor = storeConfig.identity.hex ?? '';
  const [selectedColor, setSelectedColor] = useState(initial.selectedColor);
  const [shopColors, setShopColors] = useState<string[]>(initial.shopColors);
  const [hexCodeValue, setHexCodeValue] = useState('#');
  const [refreshPage, setRefreshPage] = useState(false);
  // A ref changes immediately, so it stops a second press that arrives before the disabled button
  // has been drawn.
  const saving = useRef(false);

  const onSubmit = async () => {
    if (saving.current || !user?.shopId) return;
    saving.current = true;
    setRefreshPage(true);
    try {
      const reply = await setColor(credentialsOf(user), user.shopId, selectedColor);
      if (reply?.code === 200) {
        showToast(COLOUR_SAVED);
        // The spreads keep the other configuration and identity fields; only the colour is
        // replaced.
        updateShopContext({
          ...storeConfig,
          identity: { ...storeConfig.identity, hex: selectedColor },
        });
      } else {
        recordErrorFirebase(
          reply,
          'setCustomColor',
          user,
          `${ENV.API_URL}/shop/v1/set-custom-color/${user.shopId}`,
        );
      }
    } finally {
      // Runs after success, refusal or an exception, so the button cannot stay locked.
      saving.current = false;
      setRefreshPage(false);
    }
  };

  return (
    <ShopPaletScreenComponent
      hexCodeValue={hexCodeValue}
      setHexCodeValue={setHexCodeValue}
      addColor={() => {
        // Only the newest typed colour is kept beside the defaults.
        setShopColors([hexCodeValue]);
        setSelectedColor(hexCodeValue);
        setHexCodeValue('#');
      }}
      deleteColor={(index) => {
        const gone = shopColors[index];
        // Deleting a colour that is not selected leaves the selection alone.
        if (gone === selectedColor) setSelectedColor(FALLBACK_COLOR);
        setShopColors((colors) => colors.filter((_, i) => i !== index));
      }}
      onSubmit={() => void onSubmit()}
      shopColors={shopColors}
      selectedColor={selectedColor}
      setSelectedColor={setSelectedColor}
      currentColor={currentColor}
      refreshPage={refreshPage}
    />
  );
}
