import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import type { ReactNode } from 'react';

import { AssetsIconsPack } from '@/components/icons/AssetsIconsPack';
import {
  appCustomMapping,
  appTheme,
  baseMapping,
  bootstrappedStyles,
} from '@/components/theme/appTheme';

const ICON_PACKS = [EvaIconsPack, AssetsIconsPack];

/** Both icon packs and the kit's provider with the app's theme and custom mapping. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={ICON_PACKS} />
      <ApplicationProvider
        mapping={baseMapping}
        customMapping={appCustomMapping}
        styles={bootstrappedStyles}
        theme={appTheme}
      >
        {children}
      </ApplicationProvider>
    </>
  );
}
