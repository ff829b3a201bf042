import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, ROUTES } from '../constants';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useOrientationScreen } from '../ui/hooks';
import { kitSizes } from '../ui/kitSizes';
import { StatsChartContent } from './StatsChartContent';
import { StatsChartScreenComponent } from './StatsChartScreenComponent';
import { offeredOptions, STATISTIC_OPTIONS, type StatisticOption } from './statisticOptions';

function ExportAction({ onPress, withoutScale }: { onPress: () => void; withoutScale: boolean }) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <Pressable
      testID="stats-export"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.action}
    >
      <Svg width={s(18)} height={s(18)} viewBox="0 0 24 24" fill="none">
        <Path
          d="M12 3v12M7 8l5-5 5 5M4 15v5h16v-5"
          stroke={E_COLOR.BLUE}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={[styles.actionText, { fontSize: font.Small, marginLeft: s(4) }]}>Ekspor</Text>
    </Pressable>
  );
}

/** "Laporan": the shop's statistics, one subject at a time. */
export function StatsChartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const { isLandscape } = useOrientationScreen();
  const [option, setOption] = useState<StatisticOption>(STATISTIC_OPTIONS.SUMMARY);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ExportAction
          withoutScale={isLandscape}
          onPress={() => navigation.navigate(ROUTES.EXPORT_DATA)}
        />
      ),
    });
  }, [navigation, isLandscape]);

  return (
    <StatsChartScreenComponent
      option={option}
      options={offeredOptions(user?.isManaged)}
      pickerOpen={pickerOpen}
      setPickerOpen={setPickerOpen}
      onOptionPress={(next) => {
        setOption(next);
        setPickerOpen(false);
      }}
      refreshing={refreshing}
      onRefresh={() => setRefreshing(true)}
      withoutScale={isLandscape}
    >
      {/* A new subject mounts a fresh tab: the old one's period is dropped. */}
      <StatsChartContent
        key={option}
        option={option}
        refreshing={refreshing}
        setRefreshing={setRefreshing}
      />
    </StatsChartScreenComponent>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  actionText: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
});
