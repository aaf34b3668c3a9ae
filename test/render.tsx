import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToast } from '@/widgets/AppToast';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      {children}
      <AppToast />
    </SafeAreaProvider>
  );
}

/** Renders with the app's providers, the toast host included, so toasts can be read. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}
