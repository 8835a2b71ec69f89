import { useEffect } from 'react';
import type { RootScreenProps } from '../../../navigation/routes';
import { Box, Spinner } from '../../../ui/primitives';
import { openLink } from '../../../utils/links';
import { documentAddress } from './documentAddress';

/**
 * The document viewer of the `Media` route on Android, whose web view cannot show a PDF: the file
 * opens in the system's browser view, which hands it to the PDF viewer, and closing it comes back to
 * where the fan chose the document.
 */
export function Media({ route, navigation }: RootScreenProps<'Media'>) {
  const address = documentAddress(route.params?.item);

  useEffect(() => {
    if (!address) return undefined;
    let alive = true;
    void openLink(address).then(() => {
      if (alive && navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      alive = false;
    };
  }, [address, navigation]);

  return (
    <Box flex={1} bg="light.0" alignItems="center" justifyContent="flex-start" testID="media-document">
      {address ? <Spinner size="large" color="black.1" style={{ marginTop: 120 }} /> : null}
    </Box>
  );
}
