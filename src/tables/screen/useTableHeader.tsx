// The header of "Meja": its title and the toggle between the list and the floor plan.
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS, ROUTES } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { FloorPlanIcon, ListViewIcon } from '../cards/tableIcons';

export const LAYOUT_TITLE = 'Table Layout - Powered by';
export const MOVE_TITLE = 'Pindah Meja';

/**
 * Shows both icons with the current view highlighted, while the accessibility label names the view
 * that a press leads to. It reads the store itself, so it redraws on a switch without new header
 * options.
 */
function ViewToggle() {
  const { isLayout, setIsLayout, setShowLayoutData } = useTables();
  const shade = (on: boolean) => (on ? E_COLOR.WHITE : E_COLOR.GREY_93);
  return (
    <Pressable
      style={styles.toggle}
      onPress={() => {
        setIsLayout((layout) => !layout);
        // Cleared on a switch in either direction, so neither view opens with the flag still set
        // from before.
        setShowLayoutData(false);
      }}
      accessibilityRole="button"
      accessibilityLabel={isLayout ? 'Tampilan daftar' : 'Tampilan denah'}
      testID="table-view-toggle"
    >
      <View
        style={[styles.icon, !isLayout && styles.on]}
        testID={!isLayout ? 'view-on' : undefined}
      >
        <ListViewIcon size={18} color={shade(!isLayout)} />
      </View>
      <View style={[styles.icon, isLayout && styles.on]} testID={isLayout ? 'view-on' : undefined}>
        <FloorPlanIcon size={18} color={shade(isLayout)} />
      </View>
    </Pressable>
  );
}

function LayoutTitle() {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{LAYOUT_TITLE}</Text>
      <Text style={styles.logo} testID="layout-logo">
        tavelo
      </Text>
    </View>
  );
}

/**
 * Both renderers are built once at module level, so the effect below hands over the same functions
 * each time it runs.
 */
const viewToggle = () => <ViewToggle />;
const layoutTitle = () => <LayoutTitle />;

export function useTableHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLandscape } = useOrientationScreen();
  const { isLayout, isChangeTableProcess } = useTables();
  // A layout effect sets the options before paint, so a switch does not show the former title for
  // a frame.
  useLayoutEffect(() => {
    // The plan's own titles need landscape as well; in portrait the header keeps the plain title
    // even while `isLayout` is true.
    const onPlan = isLandscape && isLayout;
    // On the plan, a running move gives MOVE_TITLE as plain text, and no move gives the title with
    // the logo. `headerTitle` is passed even when undefined, because setOptions merges with the
    // options set earlier: leaving the key out would keep the logo title after a move starts or
    // the list returns.
    navigation.setOptions({
      headerRight: viewToggle,
      title: onPlan && isChangeTableProcess !== null ? MOVE_TITLE : ROUTES.TABLE,
      headerTitle: onPlan && isChangeTableProcess === null ? layoutTitle : undefined,
    });
  }, [navigation, isLandscape, isLayout, isChangeTableProcess]);
}

const styles = StyleSheet.create({
  toggle: {
    // Clear of the window's edge, as the header's other buttons stand.
    marginRight: 16,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_F2,
    overflow: 'hidden',
  },
  icon: { paddingVertical: 6, paddingHorizontal: 10 },
  on: { backgroundColor: E_COLOR.DARK_NEUTRAL },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: {
    fontSize: FONT_SIZE_NS.Subtitle,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_33,
  },
  logo: {
    fontSize: FONT_SIZE_NS.Subtitle,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.DARK_NEUTRAL,
  },
});
