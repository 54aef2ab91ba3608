// One screen under a drawer and a stack, a redux store with thunk, and async-storage read at
// start: what every app of this kind carries before its own code.
import 'react-native-gesture-handler';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

const store = createStore((state = { stored: null }, action) => (action.type === 'stored' ? { stored: action.value } : state), applyMiddleware(thunk));

function HomeScreen() {
  const dispatch = useDispatch();
  const stored = useSelector((state) => state.stored);
  useEffect(() => {
    dispatch(async (put) => put({ type: 'stored', value: await AsyncStorage.getItem('anchor') }));
  }, [dispatch]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Anchor home</Text>
      <Text>{String(stored)}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function StackScreens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={StackScreens} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
