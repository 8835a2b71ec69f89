import { useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';
import type { RootScreenProps } from '../../../navigation/routes';
import { Box } from '../../../ui/primitives';
import { documentAddress } from './documentAddress';

/**
 * The document viewer of the `Media` route: the uploaded file of a Plus item, full screen from the
 * top. The view runs no script (a PDF needs none) and refuses invalid certificates, as every web view
 * does unless told otherwise; a file seen before opens from the cache.
 */
export function Media({ route }: RootScreenProps<'Media'>) {
  const { width, height } = useWindowDimensions();
  const address = documentAddress(route.params?.item);
  return (
    <Box flex={1} bg="light.0" alignItems="center" justifyContent="flex-start" testID="media-document">
      {address ? (
        <WebView
          source={{ uri: address }}
          style={{ width, height }}
          originWhitelist={['https://*', 'http://*']}
          javaScriptEnabled={false}
          cacheEnabled
          cacheMode="LOAD_CACHE_ELSE_NETWORK"
          allowFileAccess={false}
          setSupportMultipleWindows={false}
          testID="media-viewer"
        />
      ) : null}
    </Box>
  );
}
