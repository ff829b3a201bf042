/*
 * Lets the store's location picker be tried from the gallery: the button opens it, a pick closes
 * the loop by showing the address and coordinates, and a refusal shows a message instead. The
 * picker is mounted only while it is shown, so each opening starts it afresh.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MapPick } from '../../settings/maps/mapPick';
import { LocationButton } from '../../settings/maps/LocationButton';
import { Maps } from '../../settings/maps/Maps';
import { PageSection } from '../../ui/text/PageSection';
import { textStyles } from '../../ui/text/textStyles';

/** The store's map location picker, against the maps web service of the build. */
export function MapPickerSection() {
  const [shown, setShown] = useState(false);
  // Null until a place is picked; meanwhile the button gets an empty address and the coordinates
  // are not drawn.
  const [pick, setPick] = useState<MapPick | null>(null);
  const [refused, setRefused] = useState(false);
  return (
    <PageSection title="Peta" description="Maps, LocationButton">
      <View style={styles.stack}>
        <LocationButton address={pick?.address ?? ''} onPress={() => setShown(true)} />
        {pick ? (
          <Text style={textStyles.normalText} testID="gallery-map-pick">
            {`${pick.latitude.toFixed(5)}, ${pick.longitude.toFixed(5)}`}
          </Text>
        ) : null}
        {refused ? <Text style={textStyles.normalText}>Izin lokasi ditolak</Text> : null}
      </View>
      {shown ? (
        // The gallery runs outside the app's providers; the picker reads the safe area.
        <SafeAreaProvider>
          <Maps
            isShown={shown}
            setShown={setShown}
            setLatLang={setPick}
            navToError={() => {
              // Taking the picker down uncovers the section, where the refusal message is then
              // drawn.
              setShown(false);
              setRefused(true);
            }}
          />
        </SafeAreaProvider>
      ) : null}
    </PageSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
});
