import { ConsentHost } from '../screens/consent/ConsentHost';
import { DevCatalogueGate } from '../ui/catalogue/DevCatalogueGate';
import { useRenderCount } from '../utils/polling/renderCount';
import { RootNavigator } from './RootNavigator';

/** What replaces the launch video once the gate has opened: the navigator and the consent notice over it. */
export function LoadedApp() {
  // The start-up bench reads how often the hidden render behind the launch video had to start.
  useRenderCount('LoadedApp');
  return (
    <DevCatalogueGate>
      <RootNavigator />
      <ConsentHost />
    </DevCatalogueGate>
  );
}
