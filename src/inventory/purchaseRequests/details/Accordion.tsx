/*
 * Renders a titled section whose body is mounted only while it is open. The open flag lives in
 * each instance, so sections fold independently of one another, and closing one discards any local
 * state inside its content. A press on the bar flips the flag, and the next render swaps the
 * chevron and adds or drops the content.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../constants';
import { ChevronDownIcon, ChevronUpIcon } from '../../../ui/icons/lineIcons';

/** A section whose title bar opens and closes it; it starts open. */
export function Accordion({ title, content }: { title: string; content: ReactNode }) {
  const [open, setOpen] = useState(true);
  const toggle = () => {
    // Has to come with the state change, because it animates only the next layout pass; without it
    // the content would appear or vanish in one jump.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View>
      <Pressable
        testID={`accordion-${title}`}
        aria-expanded={open}
        onPress={toggle}
        style={styles.bar}
      >
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {open ? (
          <ChevronUpIcon width={20} height={20} color={E_COLOR.BLACK_NEUTRAL} />
        ) : (
          <ChevronDownIcon width={20} height={20} color={E_COLOR.BLACK_NEUTRAL} />
        )}
      </Pressable>
      {open ? content : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: E_COLOR.GREY_F2,
  },
  title: {
    flex: 1,
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Regular,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
  },
});
