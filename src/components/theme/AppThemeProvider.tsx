import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { AssetsIconsPack } from '@/components/icons/AssetsIconsPack';
import { EvaIconsPack } from '@/components/icons/EvaIconsPack';
import { appTheme } from '@/components/theme/appTheme';
import { kitProcessing } from '@/components/theme/kitStyles';

const ICON_PACKS = [EvaIconsPack, AssetsIconsPack];

/** Both icon packs and the kit's provider with the app's theme and component styles. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={ICON_PACKS} />
      <ApplicationProvider {...kitProcessing} theme={appTheme}>
        {children}
      </ApplicationProvider>
    </>
  );
}
