import { lazy, Suspense, type ReactNode } from 'react';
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

// A chunk of its own: a require() here put the whole kit with every section's samples (and the date
// field's library) in the navigator's chunk of every production build, on the start's path.
const Catalogue = lazy(() => import('./Catalogue').then((m) => ({ default: m.Catalogue })));

export function DevCatalogueGate({ children }: { children: ReactNode }) {
  if (!wantsCatalogue()) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <Catalogue />
    </Suspense>
  );
}
