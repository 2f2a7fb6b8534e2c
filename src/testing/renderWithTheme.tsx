/*
 * Renders a test element under the theme provider by handing the testing library a wrapper
 * component; a wrapper in the caller's options is kept and placed outside the provider.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../theme';

function ThemeWrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** Test helper: renders inside the app's theme, around any wrapper the test gives. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  const Outer = options?.wrapper;
  const wrapper = Outer
    ? ({ children }: { children: ReactNode }) => (
        <Outer>
          <ThemeWrapper>{children}</ThemeWrapper>
        </Outer>
      )
    : ThemeWrapper;
  // The spread comes first so that the combined wrapper replaces the caller's own; in the other
  // order a given wrapper would push the theme out.
  return render(ui, { ...options, wrapper });
}
