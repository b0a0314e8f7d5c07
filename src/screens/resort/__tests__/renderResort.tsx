import { createStackNavigator } from '@react-navigation/stack';
import type { Action } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import type { MyResortsStackParamList } from '@/app/navigation/types';
import { ResortScreen } from '@/screens/resort/ResortScreen';
import { initStore } from '@/store';
import type { StoreHandle } from '@/store';

import { renderWithApp } from '@test/render';

const Stack = createStackNavigator<MyResortsStackParamList>();

/** A store whose restore has finished, then these actions. */
export async function restoredStore(...actions: Action[]): Promise<StoreHandle> {
  const handle = initStore();
  await new Promise<void>((resolve) => {
    if (handle.persistor.getState().bootstrapped) return resolve();
    const stop = handle.persistor.subscribe(() => {
      if (!handle.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  actions.forEach((action) => handle.dispatch(action));
  return handle;
}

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
