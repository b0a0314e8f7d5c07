// The stack floor of the start-up benchmark: the providers the app's first screen sits in (store,
// cached queries, safe area, the kit with the styles the app's build bootstrapped, its icons, a
// stack over bottom tabs) around one screen with one of the kit's Text, and nothing of the app.
import { configureStore } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ApplicationProvider, IconRegistry, Text } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import lightTheme from '@eva-design/eva/themes/light.json';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Written by the app's web build (scripts/build-web.mjs), which the bench runs first.
import { kitProcessing } from '../../.generated/kitStyles.js';

const store = configureStore({ reducer: { floor: (state = {}) => state } });
const queryClient = new QueryClient();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function FloorScreen() {
  return <Text testID="floorText">Pistora</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Floor" component={FloorScreen} />
    </Tabs.Navigator>
  );
}

function StackFloor() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <IconRegistry icons={EvaIconsPack} />
          <ApplicationProvider {...kitProcessing} theme={lightTheme}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tabs" component={TabsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApplicationProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('stackFloor', () => StackFloor);
AppRegistry.runApplication('stackFloor', { rootTag: document.getElementById('root') });
