import { useRef, type ReactNode } from 'react';
import {
  I18nManager,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { appRestart } from '@/core/platform/Restart';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, opacities, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

export interface SwipeAction {
  /** Names the button in its testID: `<row>.action.<id>`. */
  id: string;
  label: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
}

export interface SwipeRowProps {
  testID: string;
  /** The buttons a swipe to the left reveals at the row's right end, in order. */
  actions: readonly SwipeAction[];
  /** Off: the row does not swipe at all. */
  enabled?: boolean;
  /** Width of each button; the row stops open at their sum. */
  actionWidth?: number;
  children: ReactNode;
}

const ACTION_WIDTH = 75;

/** A list row that a swipe to the left opens onto its buttons; a button's tap closes the row. */
export function SwipeRow({
  testID,
  actions,
  enabled = true,
  actionWidth = ACTION_WIDTH,
  children,
}: SwipeRowProps) {
  const colors = useColors();
  const row = useRef<SwipeableMethods>(null);
  // A mouse drag ends in a click on the element it started on (the browser keeps the pointer
  // there), which would press the row's content: the click that ends a drag is swallowed. A
  // touch drag sends none, so the guard also goes when the next press begins.
  const guardClick = () => {
    const page = (globalThis as { document?: Document }).document;
    if (!page) return;
    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
      page.removeEventListener('pointerdown', drop, true);
    };
    const drop = () => page.removeEventListener('click', swallow, true);
    page.addEventListener('click', swallow, { capture: true, once: true });
    page.addEventListener('pointerdown', drop, { capture: true, once: true });
  };
  const run = (action: SwipeAction) => {
    row.current?.close();
    action.onPress();
  };
  // Screen readers cannot swipe: the buttons are offered as the row's actions too.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = actions.find((entry) => entry.id === event.nativeEvent.actionName);
    if (action) run(action);
  };

  if (!enabled || actions.length === 0) return <View testID={testID}>{children}</View>;

  // The swipeable lays its buttons out by I18nManager, which a browser page mirrored by its own
  // direction never sets: there the row is held left to right, so the buttons stay under the
  // edge the swipe uncovers, and the content gets the page's direction back.
  const mirroredByPage = appRestart.isRightToLeft() && !I18nManager.isRTL;

  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={1}
      overshootRight={false}
      containerStyle={mirroredByPage ? styles.leftToRight : undefined}
      rightThreshold={(actionWidth * actions.length) / 2}
      onSwipeableOpenStartDrag={guardClick}
      onSwipeableCloseStartDrag={guardClick}
      renderRightActions={() => (
        // Stays in the flow: the swipeable measures how far the row opens from where this ends.
        <View testID={`${testID}.actions`} style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.id}
              testID={`${testID}.action.${action.id}`}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => run(action)}
              style={({ pressed }) => [
                styles.action,
                { width: actionWidth, backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              {action.icon ? (
                <Image
                  source={action.icon}
                  style={[styles.icon, { tintColor: colors.onPrimary }]}
                />
              ) : null}
              <Text numberOfLines={1} style={[styles.label, { color: colors.onPrimary }]}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    >
      <View
        style={mirroredByPage ? styles.rightToLeft : undefined}
        accessibilityActions={actions.map((action) => ({ name: action.id, label: action.label }))}
        onAccessibilityAction={onAccessibilityAction}
      >
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
  actions: { flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  pressed: { opacity: opacities.pressed },
  icon: { width: iconSizes.md, height: iconSizes.md, marginBottom: spacing.xxs },
  label: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.sm },
});
