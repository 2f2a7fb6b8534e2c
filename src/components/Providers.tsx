import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { AppProvider, DataProvider } from '../contexts';
import { StatusBar } from '../platform/StatusBar';
import { theme } from '../theme';
import { ScreenCoverProvider } from '../ui-kit/ScreenCover';
import { SnackbarProvider } from '../ui-kit/SnackBar';

/** The stores, the theme, the screen cover and the snack bar around the navigation root. */
export default function Providers({ children }: { children?: ReactNode }) {
  return (
    <AppProvider>
      <DataProvider>
        <ThemeProvider theme={theme}>
          <ScreenCoverProvider>
            <SnackbarProvider>
              {/* The bar is translucent (edge to edge): the screens draw under it. */}
              <StatusBar style="dark" />
              {children}
            </SnackbarProvider>
          </ScreenCoverProvider>
        </ThemeProvider>
      </DataProvider>
    </AppProvider>
  );
}
