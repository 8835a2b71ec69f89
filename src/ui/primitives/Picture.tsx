import { useState } from 'react';
import type {
  ImageSourcePropType,
  NativeSyntheticEvent,
  ImageErrorEventData,
  ImageLoadEventData,
} from 'react-native';
import { Box, type BoxProps } from './Box';
import { Icon, type MaterialIconName } from './Icon';
import { Image } from './Image';
import { Text } from './Text';

export type PictureProps = Omit<BoxProps, 'children'> & {
  source?: ImageSourcePropType | null;
  /** Shown in the placeholder when the image fails; also the image's accessible name. */
  alt?: string;
  iconName?: MaterialIconName;
  iconSize?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
};

type LoadState = 'loading' | 'loaded' | 'failed';

function sourceKey(source: PictureProps['source']): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source)) return source.uri;
  return source;
}

/** An image frame that shows a placeholder while there is no image, while it loads and after an error. */
export function Picture({
  source,
  alt,
  iconName = 'image',
  iconSize = 32,
  resizeMode = 'cover',
  onLoad,
  onError,
  ...props
}: PictureProps) {
  const [state, setState] = useState<{ key: unknown; load: LoadState }>({
    key: sourceKey(source),
    load: 'loading',
  });
  // A new source clears the error and starts loading again (state adjusted during render, no effect pass).
  const key = sourceKey(source);
  const load = state.key === key ? state.load : 'loading';
  if (state.key !== key) setState({ key, load: 'loading' });
  const placeholder = !source || load !== 'loaded';

  return (
    <Box borderRadius={1} overflow="hidden" position="relative" {...props}>
      {source ? (
        <Image
          source={source}
          accessibilityLabel={alt}
          resizeMode={resizeMode}
          width="100%"
          height="100%"
          borderRadius={1}
          // Kept mounted so it can load, but out of view while the placeholder shows.
          style={placeholder ? { position: 'absolute', left: -10000 } : undefined}
          onLoad={(event) => {
            setState({ key, load: 'loaded' });
            onLoad?.(event);
          }}
          onError={(event) => {
            setState({ key, load: 'failed' });
            onError?.(event);
          }}
        />
      ) : null}
      {placeholder ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          bg="grays.3"
          alignItems="center"
          justifyContent="center"
        >
          {load === 'failed' ? (
            <Text color="grays.6" fontSize={1} textAlign="center" px={1}>
              {alt}
            </Text>
          ) : (
            <Icon name={iconName} size={iconSize} color="grays.0" />
          )}
        </Box>
      ) : null}
    </Box>
  );
}
