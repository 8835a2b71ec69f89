import { createElement, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { RootScreenProps } from '../../../navigation/routes';
import { firstText } from '../../../store/models/articles';
import { Box, Spinner } from '../../../ui/primitives';
import { documentAddress, isPdf } from './documentAddress';

type Shown = { kind: 'loading' } | { kind: 'ready'; url: string } | { kind: 'none' };

/**
 * The document viewer of the `Media` route in the browser. The file is fetched first (from the cache
 * when it is there) and shown only when it is a PDF, from a local copy of its bytes typed as one:
 * a page at the same address could otherwise run next to the fan's tokens.
 */
export function Media({ route }: RootScreenProps<'Media'>) {
  const { width, height } = useWindowDimensions();
  const address = documentAddress(route.params?.item);
  const [shown, setShown] = useState<Shown>(address ? { kind: 'loading' } : { kind: 'none' });

  useEffect(() => {
    if (!address) return undefined;
    let alive = true;
    let local: string | null = null;
    fetch(address, { cache: 'force-cache', credentials: 'omit' })
      .then(async (response) => {
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (!alive) return;
        if (!response.ok || !isPdf(bytes)) return setShown({ kind: 'none' });
        local = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setShown({ kind: 'ready', url: local });
      })
      .catch(() => alive && setShown({ kind: 'none' }));
    return () => {
      alive = false;
      if (local) URL.revokeObjectURL(local);
    };
  }, [address]);

  return (
    <Box flex={1} bg="light.0" alignItems="center" justifyContent="flex-start" testID="media-document">
      {shown.kind === 'loading' ? <Spinner size="large" color="black.1" style={{ marginTop: 120 }} /> : null}
      {shown.kind === 'ready'
        ? createElement('iframe', {
            src: shown.url,
            title: firstText(route.params?.item?.title),
            style: { width, height, border: 0 },
            'data-testid': 'media-viewer',
          })
        : null}
    </Box>
  );
}
