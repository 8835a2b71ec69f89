import { ConsentHost } from '../screens/consent/ConsentHost';
import { DevCatalogueGate } from '../ui/catalogue/DevCatalogueGate';
import { RootNavigator } from './RootNavigator';

/** What replaces the launch video once the gate has opened: the navigator and the consent notice over it. */
export function LoadedApp() {
  return (
    <DevCatalogueGate>
      <RootNavigator />
      <ConsentHost />
    </DevCatalogueGate>
  );
}
