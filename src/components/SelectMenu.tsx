import { useEffect, useState, type RefObject } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';

import { Text } from './Text';

export interface SelectOption {
  value: string | boolean;
  label: string;
}

interface Props {
  anchor: RefObject<View | null>;
  options: readonly SelectOption[];
  chosen?: SelectOption;
  onChoose: (option: SelectOption) => void;
  onDismiss: () => void;
}

/** How much of the window's height an open menu leaves free. */
const MENU_MARGIN = 320;
const GAP = 4;

/** How long a screen takes to grow back once the keyboard has gone. */
const RELAYOUT_MS = 100;

/** Under the anchor, or over it when the list does not fit below and has more room above. */
function useMenuPlace(anchor: Props['anchor'], optionCount: number) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [box, setBox] = useState<LayoutRectangle>();

  useEffect(() => {
    const measure = () =>
      anchor.current?.measure((_left, _top, width, height, x, y) =>
        setBox({ x, y, width, height }),
      );
    measure();
    const keyboard = Keyboard.addListener('keyboardDidHide', () =>
      setTimeout(measure, RELAYOUT_MS),
    );
    return () => keyboard.remove();
  }, [anchor, window]);

  if (!box) return styles.unplaced;

  const listHeight = optionCount * TOUCH_TARGET * window.fontScale;
  const limit = window.height - MENU_MARGIN;
  const top = box.y + box.height + GAP;
  const below = window.height - insets.bottom - top - GAP;
  const above = box.y - insets.top - 2 * GAP;
  const side =
    below >= Math.min(listHeight, limit, above)
      ? { top, maxHeight: Math.min(limit, below) }
      : { bottom: window.height - box.y + GAP, maxHeight: Math.min(limit, above) };
  return { left: box.x, width: box.width, ...side };
}

/**
 * The open list of an `InputSelect`. Paper's `Menu` does not serve: it lets the back button leave
 * the screen as well, nests a long list in a second scroll view, and takes the focus on mounting.
 */
export function SelectMenu({ anchor, options, chosen, onChoose, onDismiss }: Props) {
  const place = useMenuPlace(anchor, options.length);

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label="Opções"
      onRequestClose={onDismiss}
    >
      <Pressable
        role="button"
        aria-label="Fechar opções"
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.menu, place]}>
        <ScrollView role="menu" persistentScrollbar keyboardShouldPersistTaps="handled">
          {options.map((option) => (
            <Pressable
              key={String(option.value)}
              role="menuitem"
              accessibilityState={{ selected: option === chosen }}
              onPress={() => onChoose(option)}
              style={({ pressed }) => [
                styles.option,
                (pressed || option === chosen) && styles.marked,
              ]}
            >
              <Text bold={option === chosen}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: colors.surface,
    boxShadow: '0 2px 12px rgba(0, 0, 0, 0.3)',
  },
  unplaced: { opacity: 0 },
  option: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  marked: { backgroundColor: colors.primaryContainer },
});
