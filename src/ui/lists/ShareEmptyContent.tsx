import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { Button } from '../buttons/Button';
import { useOrientationScreen } from '../hooks/useOrientationScreen';
import { EmptyBoxDrawing } from '../icons/drawings';
import { ShareIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';
import { SheetModal } from '../sheets/SheetModal';

export interface ShareEmptyContentProps {
  image?: ReactNode;
  hideImage?: boolean;
  title?: string;
  description?: string;
  hideButton?: boolean;
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withoutScale?: boolean;
  /** What the default button's share sheet holds: the caller's share panel for its link. */
  sharePanel?: ReactNode;
}

/** The empty state with a picture whose default button opens a share sheet. */
export function ShareEmptyContent({
  image,
  hideImage,
  title,
  description,
  hideButton,
  button,
  style,
  textStyle,
  withoutScale,
  sharePanel,
}: ShareEmptyContentProps) {
  const { s, font } = kitSizes(withoutScale);
  const { orientation } = useOrientationScreen();
  const [sharing, setSharing] = useState(false);

  return (
    <View style={[styles.column, style]}>
      {hideImage ? null : (image ?? <EmptyBoxDrawing size={s(116)} />)}
      {title ? (
        <Text
          style={[
            styles.text,
            styles.title,
            { fontSize: font.Normal, lineHeight: s(21), marginTop: s(24), marginBottom: s(12) },
            textStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text
          style={[
            styles.text,
            styles.description,
            { fontSize: font.Normal, lineHeight: s(24), marginTop: s(12), marginBottom: s(16) },
          ]}
        >
          {description}
        </Text>
      ) : null}
      {hideButton ? null : (
        <Button
          testID="share-store-link"
          onPress={() => setSharing(true)}
          withoutScale={withoutScale}
          containerStyle={{ marginTop: s(12), marginBottom: s(16) }}
          buttonStyle={{ height: s(48) }}
          iconRight={
            <View style={{ marginLeft: s(10) }}>
              <ShareIcon width={s(21)} height={s(20)} color={E_COLOR.WHITE} />
            </View>
          }
        >
          Bagikan link toko
        </Button>
      )}
      {button}
      {sharing ? (
        <SheetModal
          modalVisible
          modalTrigger={setSharing}
          title="Bagikan ke teman kamu"
          headerStyle={styles.sheetHeader}
          headerTextStyle={styles.sheetTitle}
          headerIconColor={E_COLOR.WHITE}
          contentStyle={styles.sheetBody}
          withoutScale={withoutScale}
          // A scaled block always opens the portrait form of the sheet.
          orientation={withoutScale ? orientation : undefined}
          content={sharePanel}
        />
      ) : null}
    </View>
  );
}

export { ShareEmptyContent as EmptyContent };

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: E_COLOR.GREY_93, textAlign: 'center' },
  title: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  description: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR },
  sheetHeader: { backgroundColor: E_COLOR.BLUE },
  sheetTitle: { color: E_COLOR.WHITE },
  sheetBody: { padding: 0 },
});
