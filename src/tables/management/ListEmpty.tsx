import { Text, View } from 'react-native';

import { scale } from '../../constants';
import { EmptyBoxDrawing } from '../../ui/icons/drawings';
import { managementStyles as styles } from './managementStyles';

/** A list's empty state: a picture and a line, in the middle of the free space. */
export function ListEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <EmptyBoxDrawing size={scale(120)} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
