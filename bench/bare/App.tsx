// The bare comparison app: the real app's navigator nesting with nothing else in it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootView } from './RootView';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

const TABS = [
  'HomeScreen',
  'ProductListScreen',
  'OrderListingScreen',
  'ChatScreen',
  'SettingScreen',
];

function Placeholder() {
  const route = useRoute();
  return (
    <View testID={`placeholder.${route.name}`} style={styles.screen}>
      <Text>{route.name}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Placeholder}
          options={{ tabBarButtonTestID: `tab.${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

function Root() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Tabs} />
      <Drawer.Screen name="SettingsPage" component={Placeholder} />
    </Drawer.Navigator>
  );
}

export function App() {
  return (
    <RootView>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RootDrawer" component={Root} />
            <Stack.Screen name="Details" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
