import { useRef, useState, type CSSProperties } from 'react';
import { View, type ImageErrorEventData, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { IMAGE_RADII, type ImageContainerProps, type ImageContentFit } from './imageContainerProps';

export type { ImageContainerProps, ImageContentFit, ImageRounded } from './imageContainerProps';

// As the phone's resize modes: a picture smaller than its box is scaled up there too.
const FITS: Record<ImageContentFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  'scale-down': 'contain',
};

/**
 * A remote picture with its thumbnail while it loads and a fallback node, drawn with the browser's own `img`:
 * react-native-web's image loads in script, draws again when it has loaded and watches its own size, and in a
 * list that scrolls that work comes with every row. The browser reports no progress, so no loader shows.
 */
export function ImageContainer({
  source,
  thumbnail,
  rounded = 'none',
  placeholderComponent,
  contentFit = 'cover',
  style,
  onError,
  onLoad,
  onLoadEnd,
  testID,
  accessibilityLabel,
}: ImageContainerProps) {
  const [failed, setFailed] = useState(false);
  const [shownUri, setShownUri] = useState(source?.uri);
  const thumbnailRef = useRef<HTMLImageElement>(null);

  // A new picture starts afresh: another try after a failed one.
  if (source?.uri !== shownUri) {
    setShownUri(source?.uri);
    setFailed(false);
  }

  const uri = source?.uri;
  if (placeholderComponent !== undefined && (!uri || failed)) {
    return <View>{placeholderComponent}</View>;
  }

  const picture: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    minWidth: 0,
    minHeight: 0,
    flexShrink: 0,
    objectFit: FITS[contentFit],
    borderRadius: IMAGE_RADII[rounded],
  };

  return (
    <View style={style} testID={testID}>
      {!!thumbnail?.uri && (
        <img
          // Its own element for each picture: a new picture shows its thumbnail again until it has loaded.
          key={`thumbnail:${uri ?? ''}`}
          ref={thumbnailRef}
          data-testid="image-container-thumbnail"
          src={thumbnail.uri}
          alt=""
          draggable={false}
          style={{ ...picture, position: 'absolute', top: 0, left: 0 }}
        />
      )}
      {!!uri && (
        <img
          key={`image:${uri}`}
          data-testid="image-container-image"
          src={uri}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          decoding="async"
          // Above the thumbnail, which is positioned; a picture that failed leaves the box empty.
          style={{ ...picture, position: 'relative', visibility: failed ? 'hidden' : undefined }}
          onLoad={(event) => {
            // Hidden in place, not drawn again: the loaded picture covers the box from now on.
            if (thumbnailRef.current) thumbnailRef.current.style.visibility = 'hidden';
            setFailed(false);
            const image = event.currentTarget;
            onLoad?.({
              nativeEvent: { source: { uri: image.currentSrc || uri, width: image.naturalWidth, height: image.naturalHeight } },
            } as NativeSyntheticEvent<ImageLoadEventData>);
            onLoadEnd?.();
          }}
          onError={() => {
            setFailed(true);
            onError?.({ nativeEvent: { error: `The picture ${uri} could not be loaded` } } as NativeSyntheticEvent<ImageErrorEventData>);
            onLoadEnd?.();
          }}
        />
      )}
    </View>
  );
}
