import type { ReactNode } from 'react';
import { Platform } from 'react-native';

// The catalogue of the UI kit is for developers: it exists in development builds, or in a web export made
// with EXPO_PUBLIC_DEV_CATALOGUE=1, and opens at the path /__catalogue. It is not one of the app's routes.
const enabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1';

function wantsCatalogue(): boolean {
  return (
    enabled &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location.pathname === '/__catalogue'
  );
}

export function DevCatalogueGate({ children }: { children: ReactNode }) {
  if (!wantsCatalogue()) return <>{children}</>;
  // Loaded on demand so the catalogue never weighs on the app's own bundle path.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Catalogue } = require('./Catalogue') as typeof import('./Catalogue');
  return <Catalogue />;
}
