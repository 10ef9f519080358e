import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type PropsWithChildren } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import Animated, {
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';

import { Icon } from './Icon';

/** How far a drag-close slides the sheet. The sheet itself is as tall as its content. */
const SHEET_HEIGHT = 220;
const SHEET_OVER_DRAG = 20;

/** How far the sheet reaches below the screen, so that an upward drag opens no gap. */
const HIDDEN_FOOT = 26;

/** What the tallest sheet leaves of the window, for a tap outside. */
const HEADROOM = 24;

/** Once the content scrolls, the sheet is dragged by its head alone. */
const HEAD = { top: 0, height: TOUCH_TARGET };

const ENTRANCE = { damping: 15, mass: 1, stiffness: 100, overshootClamping: true };

/** The app-wide sheets, from the bottom up. All of them stand above a screen's own sheet. */
const LAYERS = { named: 1, unavailable: 2, outdated: 3, noSignal: 4 };

export interface BottomSheetProps {
  onClose: () => void;
  /** Turns the tap outside and the drag off. */
  gestureBlock?: boolean;
  /** Only for a sheet that is drawn outside the stacks. */
  layer?: keyof typeof LAYERS;
}

type Props = PropsWithChildren<BottomSheetProps>;

function Frame({ onClose, gestureBlock = false, layer, children }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const offset = useSharedValue(window.height);
  const [room, setRoom] = useState(Infinity);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = contentHeight > room + 1;
  const maxHeight = window.height - insets.top - HEADROOM + HIDDEN_FOOT;

  useEffect(() => {
    Keyboard.dismiss();
    offset.set(withSpring(0, ENTRANCE));
  }, [offset]);

  const drag = Gesture.Pan()
    .withTestId('sheet-drag')
    .enabled(!gestureBlock)
    .hitSlop(scrolls ? HEAD : 0)
    .onChange(({ changeY }) => {
      const next = offset.get() + changeY;
      offset.set(next > 0 ? next : withSpring(Math.max(next, -SHEET_OVER_DRAG)));
    })
    .onEnd(() => {
      if (offset.get() < SHEET_HEIGHT / 3) {
        offset.set(withSpring(0));
        return;
      }
      offset.set(
        withTiming(SHEET_HEIGHT, undefined, (finished) => {
          if (!finished) return;
          scheduleOnRN(onClose);
          // A jump to 0 would flash before the owner has removed the sheet.
          offset.set(withSpring(0, ENTRANCE));
        }),
      );
    });

  const position = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View
      role="dialog"
      aria-modal
      aria-label="Aviso"
      style={[styles.overlay, layer && { zIndex: LAYERS[layer] }]}
    >
      <Pressable
        role="button"
        aria-label="Dispensar aviso"
        disabled={gestureBlock}
        onPress={onClose}
        style={styles.outside}
      />
      <Animated.View exiting={SlideOutDown} style={styles.place}>
        <GestureDetector gesture={drag}>
          <Animated.View
            style={[styles.sheet, { maxHeight, paddingBottom: insets.bottom }, position]}
          >
            <View style={styles.handle}>
              <Icon name="color-helper" size={32} color="onSurfaceVariant" />
            </View>
            <ScrollView
              style={styles.content}
              scrollEnabled={scrolls}
              persistentScrollbar
              keyboardShouldPersistTaps="handled"
              onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.height)}
              onContentSizeChange={(_width, height) => setContentHeight(height)}
            >
              {children}
            </ScrollView>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

function ScreenSheet(props: Props) {
  return (
    useIsFocused() && (
      <Portal>
        <Frame {...props} />
      </Portal>
    )
  );
}

/**
 * Comes up when it is mounted and leaves when its owner removes it. A screen's own sheet shows
 * only while that screen has focus, and its content is drawn outside the screen's navigation.
 */
export function BottomSheet(props: Props) {
  return props.layer ? <Frame {...props} /> : <ScreenSheet {...props} />;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  outside: { flex: 1 },
  place: { position: 'absolute', left: 0, right: 0, bottom: -HIDDEN_FOOT },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, backgroundColor: colors.surface },
  // Left to grow, it would stretch every sheet on Android to its greatest height.
  content: { flexGrow: 0 },
  // The icon's bar lies at the foot of its square.
  handle: { alignItems: 'center', marginTop: -14, marginBottom: 24 },
});
