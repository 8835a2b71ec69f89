import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * A picture of the article at the full width of its box, as tall as its own proportions ask. Nothing is
 * drawn until the picture's size is known, nor at all when it cannot be read.
 */
export const AutoSizedImage = memo(function AutoSizedImage({ url }: { url: string }) {
  const [ratio, setRatio] = useState<number | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let current = true;
    setRatio(null);
    Image.getSize(
      url,
      (naturalWidth, naturalHeight) => {
        if (current && naturalWidth > 0 && naturalHeight > 0) setRatio(naturalHeight / naturalWidth);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (ratio === null) return null;
  return (
    <View
      testID="article-image-box"
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Image
          testID="article-image"
          source={{ uri: url }}
          style={{ width, height: width * ratio }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
});
