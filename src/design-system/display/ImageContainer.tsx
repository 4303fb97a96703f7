/*
 * Draws a picture in a wrapper, with a thumbnail below it until it has loaded and a loader above
 * it while progress is reported. The image events drive three flags, and each handler updates its
 * flag before passing the event to the caller. A placeholder, when given, replaces the whole
 * wrapper if there is no address or loading failed.
 */
import { useState } from 'react';
import { Image, View, type ImageProps } from 'react-native';

import { tw } from '../theme';

import { IMAGE_RADII, type ImageContainerProps, type ImageContentFit } from './imageContainerProps';

export type { ImageContainerProps, ImageContentFit, ImageRounded } from './imageContainerProps';

/**
 * React Native uses other names for some fits, so fill becomes stretch; scale-down shares contain.
 */
const RESIZE_MODES: Record<ImageContentFit, NonNullable<ImageProps['resizeMode']>> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** A remote picture with its thumbnail while it loads, a loader and a fallback node. */
export function ImageContainer({
  source,
  thumbnail,
  rounded = 'none',
  loader,
  placeholderComponent,
  contentFit = 'cover',
  style,
  onError,
  onLoad,
  onProgress,
  onLoadEnd,
  ...imageProps
}: ImageContainerProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [shownUri, setShownUri] = useState(source?.uri);

  // A new picture starts afresh: its own thumbnail, and another try after a failed one.
  if (source?.uri !== shownUri) {
    // Setting state during render makes React render again at once, before the old flags reach the
    // screen. Storing the new address ends the repetition, since the comparison is then equal.
    setShownUri(source?.uri);
    setFailed(false);
    setLoaded(false);
    setLoading(false);
  }

  const hasAddress = !!source?.uri;
  // Without a placeholder a failure changes nothing here: the image stays mounted, and so does the
  // thumbnail, because loaded is still false.
  if (placeholderComponent !== undefined && (!hasAddress || failed)) {
    return <View>{placeholderComponent}</View>;
  }

  const picture = { width: '100%', height: '100%', borderRadius: IMAGE_RADII[rounded] } as const;
  const resizeMode = RESIZE_MODES[contentFit];

  return (
    <View style={style}>
      {!!thumbnail?.uri && !loaded && (
        <Image testID="image-container-thumbnail" source={thumbnail} resizeMode={resizeMode} style={[tw`absolute`, picture]} />
      )}
      {hasAddress && (
        <Image
          {...imageProps}
          testID="image-container-image"
          source={source}
          resizeMode={resizeMode}
          style={picture}
          onError={(event) => {
            setFailed(true);
            onError?.(event);
          }}
          onLoad={(event) => {
            setFailed(false);
            setLoaded(true);
            onLoad?.(event);
          }}
          onProgress={(event) => {
            // The loader waits for the first progress event, so a picture that reports none never
            // shows it.
            setLoading(true);
            onProgress?.(event);
          }}
          onLoadEnd={() => {
            // Runs after success and failure alike, so the loader goes away in both cases.
            setLoading(false);
            onLoadEnd?.();
          }}
        />
      )}
      {loading && (
        <View testID="image-container-loader" style={tw`absolute inset-0 items-center justify-center`}>
          {loader}
        </View>
      )}
    </View>
  );
}
