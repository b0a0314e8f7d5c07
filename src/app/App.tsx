import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { keepSplashUp } from '@/app/splash';
import { startApp, startBackground } from '@/app/startup';
import type { StoreHandle } from '@/store';

keepSplashUp();

let startupBegun = false;

export function App() {
  const [handle, setHandle] = useState<StoreHandle>();
  const [ready, setReady] = useState(false);
  const [startWithIntro, setStartWithIntro] = useState(true);

  useEffect(() => {
    if (startupBegun) return;
    startupBegun = true;
    void startApp().then((result) => {
      if (!result) return;
      setStartWithIntro(result.startWithIntro);
      setReady(true);
      setHandle(result.handle);
    });
  }, []);

  useEffect(() => {
    if (ready && handle) void startBackground(handle);
  }, [ready, handle]);

  if (!handle) return null;
  return (
    <Provider store={handle.store}>
      <PersistGate persistor={handle.persistor}>
        <IconRegistry icons={[EvaIconsPack]} />
        <ApplicationProvider {...eva} theme={eva.light}>
          {ready ? <AppNavigator startWithIntro={startWithIntro} /> : null}
        </ApplicationProvider>
      </PersistGate>
    </Provider>
  );
}
