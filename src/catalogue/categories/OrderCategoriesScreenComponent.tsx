import { StyleSheet, Text, View } from 'react-native';

import type { ProductCategory } from '../../api/types/catalogue';
import { E_COLOR } from '../../constants';
import { DraggableList } from '../../ui/lists/DraggableList';
import { moved } from './categoryRules';
import { ORDER_ROW_HEIGHT, OrderButtons, OrderRow, orderStyles } from './orderRows';

export interface OrderCategoriesScreenComponentProps {
  data: ProductCategory[];
  setData: (data: ProductCategory[]) => void;
  onSave: () => void;
  onReturn: () => void;
  isLoading: boolean;
}

/** The categories in menu order, dragged into place. */
export function OrderCategoriesScreenComponent({
  data,
  setData,
  onSave,
  onReturn,
  isLoading,
}: OrderCategoriesScreenComponentProps) {
  return (
    <View style={styles.screen}>
      <DraggableList
        data={data}
        keyOf={(c) => String(c.id)}
        rowHeight={ORDER_ROW_HEIGHT}
        onReorder={(from, to) => setData(moved(data, from, to))}
        style={styles.list}
        testID="order-list"
        renderRow={(category, index, handle) => (
          <OrderRow handle={handle} position={index + 1}>
            <Text numberOfLines={1} style={orderStyles.name}>
              {category.name}
            </Text>
          </OrderRow>
        )}
      />
      <OrderButtons onSave={onSave} onReturn={onReturn} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  list: { flex: 1 },
});
