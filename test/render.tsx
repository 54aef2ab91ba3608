/**
 * Render helper: puts a screen inside a fresh store and a real navigation container.
 *
 *   const { store, currentRoute, navigation } = renderScreen(MyScreen, {
 *     route: 'cc', params: { user_id: '7' }, otherRoutes: ['FindDoctor'],
 *   });
 *   currentRoute()  -> { name, params } of the screen now on top
 *   store.dispatch(...) to deliver store messages by hand.
 *
 * Every other route key navigated to shows a small stand-in that prints its name,
 * so `screen.getByText('route:FindDoctor')` works too.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/foundation/store/AppStore';
import { StackRoutes } from '../app/root/AppNavigators';

type Options = {
  route: string;
  params?: Record<string, unknown>;
  /** Routes placed below the screen, bottom first, so that going back has somewhere to land. */
  below?: { route: string; params?: Record<string, unknown> }[];
  store?: ReturnType<typeof createAppStore>;
};

function Stand({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export function renderScreen(Screen: React.ComponentType<any>, options: Options) {
  const store = options.store ?? createAppStore();
  const navRef = createNavigationContainerRef<any>();
  const Stack = createStackNavigator();
  const below = options.below ?? [];
  const routeNames = new Set<string>([options.route, ...StackRoutes.map((r) => r.key)]);
  const initialState = {
    index: below.length,
    routes: [...below.map((b) => ({ name: b.route, params: b.params })), { name: options.route, params: options.params }],
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} initialState={initialState as any}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[...routeNames].map((name) => (
            <Stack.Screen key={name} name={name} component={name === options.route ? Screen : (Stand as any)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navRef.getCurrentRoute() as { name: string; params?: any } | undefined;
  const stackState = () => navRef.getRootState();
  return { ...utils, store, navRef, currentRoute, stackState };
}
