import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTooltip } from './useTooltip';
import { settle } from '../test/settle';

function ProductListTour() {
  const { showTooltip, tooltipAction, onTargetTooltip, onNextTooltip } = useTooltip();
  if (!showTooltip) return <Text>tanpa tur</Text>;
  return (
    <>
      <Pressable onPress={tooltipAction}>
        <Text>latar</Text>
      </Pressable>
      <Pressable onPress={onTargetTooltip}>
        <Text>Tambah Menu</Text>
      </Pressable>
      <Pressable onPress={onNextTooltip}>
        <Text>Lanjut</Text>
      </Pressable>
    </>
  );
}

const Stack = createAppStack();
const Nested = createAppStack();
const Blank = () => null;
function SettingStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="Pengaturan" component={Blank} />
    </Nested.Navigator>
  );
}

const nav = createNavigationContainerRef<ParamListBase>();
function renderTour(params?: object) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="ProductList" component={ProductListTour} initialParams={params} />
        <Stack.Screen name="EditProduct" component={Blank} />
        <Stack.Screen name="MerchantSetting" component={SettingStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const stored = () => AsyncStorage.getItem('@learnFlow');

describe('the product list tour step', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [{ tooltip: true }, null, true],
    [{ tooltip: true }, 'true', false],
    [{ tooltip: true }, 'false', true],
    [undefined, null, false],
    [{ tooltip: 'true' }, null, false],
  ])('with params %j and "@learnFlow" %j shows: %s', async (params, learnt, shows) => {
    if (learnt !== null) await AsyncStorage.setItem('@learnFlow', learnt);
    renderTour(params);
    if (shows) expect(await screen.findByText('Lanjut')).toBeTruthy();
    else {
      // The stored value is read after the first draw: let it arrive.
      await settle();
      expect(screen.getByText('tanpa tur')).toBeTruthy();
    }
  });

  it('closes through the background for good', async () => {
    renderTour({ tooltip: true });
    fireEvent.press(await screen.findByText('latar'));
    expect(await screen.findByText('tanpa tur')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toBe('true'));
    expect(nav.getCurrentRoute()?.name).toBe('ProductList');
  });

  it('opens the editor for a new product from the target, for good', async () => {
    renderTour({ tooltip: true });
    fireEvent.press(await screen.findByText('Tambah Menu'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('EditProduct'));
    expect(nav.getCurrentRoute()?.params).toEqual({ title: 'Tambah Produk', shopId: null });
    await waitFor(async () => expect(await stored()).toBe('true'));
  });

  it('goes on to the settings step with "Lanjut", storing nothing', async () => {
    renderTour({ tooltip: true });
    fireEvent.press(await screen.findByText('Lanjut'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Pengaturan'));
    expect(nav.getCurrentRoute()?.params).toEqual({ tooltip: true });
    expect(await stored()).toBeNull();
  });
});
