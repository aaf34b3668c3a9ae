/*
 * Renders the bottom tabs in light and dark mode and compares the colours that reach the host
 * elements with the palette. HomeScreen is the focused tab and SettingScreen stands for the
 * unfocused ones. Since both icon states are in the tree at once, lookups first discard nodes that
 * have an ancestor, or themselves, at opacity 0.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { BottomTab } from '../BottomTab';
import type { TabRouteName } from '../routes';

import { AppGlobals } from '@/core/AppGlobals';
import { Colors } from '@/res/Colors';
import { TAB_BAR_HEIGHT } from '@/res/dimensions';

// The flag is global, so it is removed after each case to keep one mode from leaking into the
// next.
afterEach(() => {
  delete AppGlobals.isDarkMode;
});

const Page = () => <Text>page</Text>;
const screens: Record<TabRouteName, typeof Page> = {
  HomeScreen: Page,
  ProductListScreen: Page,
  OrderListingScreen: Page,
  ChatScreen: Page,
  SettingScreen: Page,
};

type Node = ReturnType<typeof screen.getByTestId>;

// The tab bar draws a focused and an unfocused icon and fades one out.
const visible = (node: Node | null): boolean =>
  !node || (StyleSheet.flatten(node.props.style)?.opacity !== 0 && visible(node.parent));

// The tint of a tab's shown picture and the colour of its label.
function tabColours(name: TabRouteName) {
  const tab = screen.getByTestId(`tab.${name}`);
  // Matching on the host type name skips the composite components around it, and the first visible
  // match is the icon drawn for the tab's current state.
  const [icon] = tab.findAll((node) => (node.type as unknown) === 'Image' && visible(node));
  const [label] = tab.findAll((node) => (node.type as unknown) === 'Text' && visible(node));
  return {
    tint: StyleSheet.flatten(icon.props.style).tintColor,
    label: StyleSheet.flatten(label.props.style).color,
  };
}

describe('tab bar colours', () => {
  it.each([
    ['light', false, Colors.WHITE, Colors.PRIMARY, { tint: Colors.GRAY, label: Colors.BLACK }],
    [
      'dark',
      true,
      Colors.BLACK,
      Colors.PRIMARY_LIGHT,
      { tint: Colors.WHITE_70, label: Colors.WHITE },
    ],
  ])('in %s mode', async (_mode, dark, bar, focusedLabel, unfocused) => {
    // Set before rendering, so the first render already sees the mode under test.
    AppGlobals.isDarkMode = dark;
    renderWithProviders(
      <NavigationContainer>
        <BottomTab screens={screens} />
      </NavigationContainer>,
    );
    await waitFor(() => expect(screen.getByTestId('tab.HomeScreen')).toBeOnTheScreen());
    // The chosen tab's label is text: lighter on the dark bar, so it reads.
    expect(tabColours('HomeScreen')).toEqual({ tint: Colors.PRIMARY, label: focusedLabel });
    expect(tabColours('SettingScreen')).toEqual(unfocused);
    // The bar is found by its looks: some single host node must have both the expected background
    // and the bar's height, so a match split over two nodes fails.
    const barStyles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style) ?? {},
    );
    expect(
      barStyles.some((style) => style.backgroundColor === bar && style.height === TAB_BAR_HEIGHT),
    ).toBe(true);
  });
});
