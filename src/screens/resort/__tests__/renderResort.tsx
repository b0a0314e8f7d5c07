import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { MyResortsStackParamList } from '@/app/navigation/types';
import { ResortScreen } from '@/screens/resort/ResortScreen';
import type { StoreHandle } from '@/store';

import { renderWithApp } from '@test/render';

const Stack = createStackNavigator<MyResortsStackParamList>();

/** Draws an element as the one screen of a stack, so that it may navigate. */
export function renderInStack(ui: ReactElement, handle: StoreHandle) {
  const Screen = () => ui;
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyResorts" component={Screen} />
    </Stack.Navigator>,
    { handle },
  );
}

/** The resort screen as the route "Resort" opens it. */
export function renderResortScreen(handle: StoreHandle, params: { id: string; tab?: string }) {
  const dispatch = jest.spyOn(handle.store, 'dispatch');
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Resort" component={ResortScreen} initialParams={params} />
    </Stack.Navigator>,
    { handle },
  );
  return { ...view, dispatch };
}
