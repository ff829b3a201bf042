// The customer display: the promotional carousel or a left pane, and while
// the mode is "split" the right pane.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAsyncDualScreenImage } from '../../api/dualScreenImages';
import { E_COLOR } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { DISPLAY_PANES } from './displayData';
import { ExternalScreenDetailProducts } from './ExternalScreenDetailProducts';
import { ExternalScreenPayment } from './ExternalScreenPayment';
import { FULL_WIDTH, PromoCarousel, SPLIT_WIDTH } from './PromoCarousel';

/** A pane named by a screen, or nothing for a name the display does not know. */
function Pane({ content }: { content: unknown }) {
  if (content === DISPLAY_PANES.PRODUCTS) return <ExternalScreenDetailProducts />;
  if (content === DISPLAY_PANES.PAYMENT) return <ExternalScreenPayment />;
  return null;
}

const isSet = (content: unknown) => content !== null && content !== undefined;

export function ExternalScreenComponent() {
  const { mode, leftContent, rightContent, storedPromoImage } = useExternalScreen();
  const { user } = useAuthUser();
  const shopId = user?.shopId;
  const [images, setImages] = useState<string[]>([]);

  // The stored list is read again for another shop and after every save.
  const storedKey = storedPromoImage.join('\n');
  useEffect(() => {
    let current = true;
    if (shopId === undefined || shopId === null) {
      setImages([]);
      return undefined;
    }
    void getAsyncDualScreenImage(shopId).then((paths) => {
      if (current) setImages(paths);
    });
    return () => {
      current = false;
    };
  }, [shopId, storedKey, storedPromoImage.length]);

  const split = mode === 'split';
  const width = split || isSet(rightContent) ? SPLIT_WIDTH : FULL_WIDTH;
  return (
    <View style={styles.row} testID="customer-display">
      <View style={styles.left}>
        {isSet(leftContent) ? (
          <Pane content={leftContent} />
        ) : (
          <PromoCarousel images={images} width={width} />
        )}
      </View>
      {split && (
        <View style={styles.right}>
          <Pane content={rightContent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  // With both panes: 62.5% and 37.5%.
  left: { flex: 1, backgroundColor: E_COLOR.GREY_F6 },
  right: { flex: 0.6, backgroundColor: E_COLOR.WHITE },
});
