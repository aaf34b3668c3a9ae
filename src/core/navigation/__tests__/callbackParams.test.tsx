import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ignoreCallbackParamWarnings, isCallbackParamWarning } from '../callbackParams';

/**
 * The library's message with only the place varying: the route path, the param and, in brackets,
 * the kind of value.
 */
const warning = (place: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${place}\n\nThis can break usage such as persisting and restoring state.`;

describe('which warnings are dropped', () => {
  // The second value says whether the message is dropped. Route, param and kind must all match:
  // nesting under other navigators is accepted, but a longer route name, a deeper path or another
  // kind is not.
  it.each([
    [warning('CreateProductScreen > params.callback (Function)'), true],
    [warning('RootDrawer > Home > SelectProductScreen > params.productCallBack (Function)'), true],
    [warning('MultiSelectionScreen > params.onMultiselectionValue (Function)'), true],
    // A function where none is expected, or a listed name on another route.
    [warning('WebViewScreen > params.url (Function)'), false],
    [warning('CreateProductScreen > params.onSaved (Function)'), false],
    [warning('OTPScreen > params.callback (Function)'), false],
    [warning('XCreateProductScreen > params.callback (Function)'), false],
    // Something else wrong inside a listed param.
    [warning('CreateProductScreen > params.callback (Circular reference)'), false],
    [warning('CreateProductScreen > params.callback.inner (Function)'), false],
    ['Found screens with the same name nested inside one another.', false],
    [undefined, false],
  ])('%j: %s', (message, dropped) => {
    expect(isCallbackParamWarning(message)).toBe(dropped);
  });

  it('forwards every other warning with all its arguments, and wraps once', () => {
    const seen = jest.fn();
    // A plain object takes the console's place, so the real one stays unwrapped in this test.
    const target = { warn: seen };
    ignoreCallbackParamWarnings(target);
    ignoreCallbackParamWarnings(target);
    target.warn(warning('CreateProductScreen > params.callback (Function)'));
    target.warn('low disk', 42);
    // The editor's warning is missing, and the other one arrives once with its second argument,
    // 42.
    expect(seen.mock.calls).toEqual([['low disk', 42]]);
  });
});

describe('with React Navigation itself', () => {
  const Stack = createNativeStackNavigator();
  // Lets the test navigate from outside the rendered screens.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Page = () => <Text>page</Text>;

  it('a callback to a listed route is quiet; a function elsewhere still warns', () => {
    // The spy has to be in place before the filter wraps `console.warn`. The other way round it
    // would replace the filter and record the editor's warning too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ignoreCallbackParamWarnings();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Page} />
          <Stack.Screen name="CreateProductScreen" component={Page} />
          <Stack.Screen name="WebViewScreen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `callback` is a function under a listed route and param, so the library's warning about it
    // must not reach the spy.
    act(() => navigation.navigate('CreateProductScreen', { product_id: 0, callback: () => 1 }));
    expect(warn).not.toHaveBeenCalled();
    // React Navigation names only the first such value in the state, so leave the editor first.
    act(() => navigation.goBack());
    act(() => navigation.navigate('WebViewScreen', { url: () => 'x' }));
    expect(warn).toHaveBeenCalledTimes(1);
    // Checking the place as well as the count proves that the one warning is about the web page's
    // param, not a late one about the editor.
    expect(String(warn.mock.calls[0][0])).toContain('WebViewScreen > params.url (Function)');
    // Puts the real `console.warn` back for the tests that follow.
    warn.mockRestore();
  });
});
