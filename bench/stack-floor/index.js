// The stack floor of the start-up benchmark: the providers the app's first screen sits in (store,
// cached queries, safe area, the kit with the styles the app's build bootstrapped, its icons, the
// app's browser stack over its browser tabs, with no tab bar) around one screen with one of the
// kit's Text, and nothing else of the app.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ApplicationProvider, IconRegistry, Text } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import lightTheme from '@eva-design/eva/themes/light.json';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStack } from '../../src/components/navigation/createAppStack';
import { createAppTabs } from '../../src/components/navigation/createAppTabs';
// Written by the app's web build (scripts/build-web.mjs), which the bench runs first.
import { kitProcessing } from '../../.generated/kitStyles.js';

const store = configureStore({ reducer: { floor: (state = {}) => state } });
const queryClient = new QueryClient();
const Stack = createAppStack();
const Tabs = createAppTabs();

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
