import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import type { RouteScreen } from '../../shared/navigation/routeScreen';
import { setBackButton } from '../../ui/navigation';
import { PrinterPropsScreen } from './PrinterPropsScreen';
import { PrintersListScreen } from './PrintersListScreen';
import { SelectPrinterScreen } from './SelectPrinterScreen';

const titledWithBack =
  (title: string) =>
  ({ navigation }: NativeStackScreenProps<ParamListBase>): NativeStackNavigationOptions => ({
    title,
    headerLeft: () => setBackButton(() => navigation.goBack()),
  });

/** The printer settings screens of the settings stack, with their header titles. */
export const PRINTER_SETTING_SCREENS: Readonly<Record<string, RouteScreen>> = {
  [ROUTES.PRINTERS_LIST]: { component: PrintersListScreen, options: titledWithBack('Printer') },
  [ROUTES.PRINTERS_PROPS]: { component: PrinterPropsScreen, options: titledWithBack('Atur') },
  [ROUTES.SELECT_PRINTER]: {
    component: SelectPrinterScreen,
    options: titledWithBack('Pilih Printer'),
  },
};
