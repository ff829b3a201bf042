import { ROUTES } from '../../constants';
import { screenOptions, setBackButton } from '../../ui/navigation';
import { AddAreaScreen } from './AddAreaScreen';
import { AddOrEditTableScreen } from './AddOrEditTableScreen';
import { TableManagementScreen } from './TableManagementScreen';
import type { TableManagementParamList } from './tableManagementRoutes';
import { createAppStack } from '../../shared/navigation/appStack';

const Stack = createAppStack<TableManagementParamList>();

/** Table management: the areas and tables screen and its two forms. */
export function TableManagementStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.TABLE_MANAGEMENT}
      screenOptions={({ navigation }) => ({
        ...screenOptions,
        // On the first screen this leaves the stack for the settings.
        headerLeft: () => setBackButton(() => navigation.goBack()),
      })}
    >
      <Stack.Screen
        name={ROUTES.TABLE_MANAGEMENT}
        component={TableManagementScreen}
        options={{ title: 'Manajemen Meja' }}
      />
      <Stack.Screen
        name={ROUTES.ADD_AREA}
        component={AddAreaScreen}
        options={{ title: 'Tambah Area' }}
      />
      <Stack.Screen
        name={ROUTES.ADD_OR_EDIT_TABLE}
        component={AddOrEditTableScreen}
        options={({ route }) => ({ title: route.params?.title ?? 'Tambah Meja' })}
      />
    </Stack.Navigator>
  );
}
