/*
 * Tests the browser version of the picture component through React's test renderer, which has no
 * DOM. Each `img` that holds a ref gets a plain object from `createNodeMock`, and the shared
 * `nodes` list keeps these objects so that a test can read styles the component writes straight to
 * an element. Props set by React are read through `picture` and `queryPicture` instead. Load and
 * error events are fired by hand, since nothing is fetched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ImageContainer } from './ImageContainer.web';

// The browser's elements as the test renderer has them: a node of its own for each `img`, with a style to set.
const nodes: { testId: unknown; style: Record<string, string> }[] = [];
/**
 * React's test renderer calls this for an element whose ref is being attached and hands the result
 * to the ref. Without it the ref would hold null and the component would skip hiding its
 * thumbnail.
 */
const createNodeMock = (element: ReactElement) => {
  const node = { testId: (element.props as Record<string, unknown>)['data-testid'], style: {} as Record<string, string> };
  nodes.push(node);
  return node;
};
/**
 * Filters by test id because other elements with a ref may land in `nodes` too. The order is that
 * of creation, so the thumbnail of an earlier picture comes first.
 */
const thumbnailNodes = () => nodes.filter((node) => node.testId === 'image-container-thumbnail');

/**
 * The browser's `data-testid` is an ordinary prop to React Native's testing library, whose own
 * test id query looks for `testID`. This one throws when the element is missing.
 */
const picture = (role: 'image' | 'thumbnail') => screen.UNSAFE_getByProps({ 'data-testid': `image-container-${role}` });
/**
 * The counterpart for absence checks: gives undefined where `picture` would throw.
 */
const queryPicture = (role: 'image' | 'thumbnail') => screen.UNSAFE_queryAllByProps({ 'data-testid': `image-container-${role}` })[0];
/**
 * Carries the fields that the component's load handler reads from the event's `currentTarget`.
 */
const loaded = (width = 640, height = 480) => ({ currentTarget: { currentSrc: '', naturalWidth: width, naturalHeight: height } });
const placeholder = <Text>placeholder</Text>;

beforeEach(() => {
  // Emptied in place, since the helpers above hold on to this same array; leftovers would shift
  // the positions that the tests destructure.
  nodes.length = 0;
});

describe('ImageContainer in the browser', () => {
  it('draws the picture over its thumbnail with the fit and corners asked for', () => {
    render(
      <ImageContainer
        source={{ uri: 'https://example.com/a.png' }}
        thumbnail={{ uri: 'https://example.com/a-small.png' }}
        contentFit="contain"
        rounded="full"
      />,
      { createNodeMock },
    );
    expect(picture('image').props).toMatchObject({ src: 'https://example.com/a.png', alt: '' });
    // Both pictures are positioned, so the later one in the tree, the full picture, is painted on
    // top.
    expect(picture('image').props.style).toMatchObject({ objectFit: 'contain', borderRadius: 9999, position: 'relative' });
    expect(picture('thumbnail').props).toMatchObject({ src: 'https://example.com/a-small.png' });
    expect(picture('thumbnail').props.style).toMatchObject({ objectFit: 'contain', position: 'absolute' });
  });

  it.each([
    ['cover', 'cover'],
    ['fill', 'fill'],
    ['none', 'none'],
    ['scale-down', 'contain'],
  ] as const)('fits %s as the phone does: %s', (contentFit, objectFit) => {
    render(<ImageContainer source={{ uri: 'https://example.com/a.png' }} contentFit={contentFit} />, { createNodeMock });
    expect(picture('image').props.style.objectFit).toBe(objectFit);
  });

  // The load handler sets `visibility` on the node behind the ref and not through React state, so
  // the change shows in `thumbnailNode` and not in the props.
  it('hides the thumbnail in place once the picture has loaded, without drawing again, and reports the load', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <ImageContainer
        source={{ uri: 'https://example.com/a.png' }}
        thumbnail={{ uri: 'https://example.com/a-small.png' }}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
      { createNodeMock },
    );
    const [thumbnailNode] = thumbnailNodes();
    expect(thumbnailNode?.style.visibility).toBeUndefined();
    fireEvent(picture('image'), 'load', loaded());
    expect(thumbnailNode?.style.visibility).toBe('hidden');
    // Still in the tree: hiding must not unmount it.
    expect(queryPicture('thumbnail')).toBeDefined();
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { uri: 'https://example.com/a.png', width: 640, height: 480 } } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the thumbnail of a new picture again after the former one had loaded', () => {
    const shown = (name: string) => (
      <ImageContainer source={{ uri: `https://example.com/${name}.png` }} thumbnail={{ uri: `https://example.com/${name}-small.png` }} />
    );
    const { rerender } = render(shown('a'), { createNodeMock });
    fireEvent(picture('image'), 'load', loaded());
    rerender(shown('b'));
    expect(picture('thumbnail').props.src).toBe('https://example.com/b-small.png');
    // The thumbnail's key contains the picture's address, so going from a to b mounts a second
    // element with a style of its own. Were the element reused, b would inherit the hidden style.
    const [former, current] = thumbnailNodes();
    expect(former?.style.visibility).toBe('hidden');
    expect(current?.style.visibility).toBeUndefined();
  });

  it('switches to the placeholder when the load fails, and tries again for a new source', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <ImageContainer source={{ uri: 'https://example.com/a.png' }} placeholderComponent={placeholder} onError={onError} />,
      { createNodeMock },
    );
    fireEvent(picture('image'), 'error');
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'The picture https://example.com/a.png could not be loaded' } });
    // The changed address resets the failure during rendering, so the same component instance
    // leaves its placeholder without being remounted.
    rerender(<ImageContainer source={{ uri: 'https://example.com/b.png' }} placeholderComponent={placeholder} onError={onError} />);
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(picture('image').props.src).toBe('https://example.com/b.png');
  });

  it('leaves the box empty after a failed load without a placeholder, and shows the placeholder at once for no address', () => {
    const { rerender } = render(<ImageContainer source={{ uri: 'https://example.com/a.png' }} />, { createNodeMock });
    fireEvent(picture('image'), 'error');
    // Here the failure goes through state, so the hidden style is found in the props and not on a
    // mock node.
    expect(picture('image').props.style.visibility).toBe('hidden');
    // A later load of the same address (the browser tried again) shows it.
    fireEvent(picture('image'), 'load', loaded());
    expect(picture('image').props.style.visibility).toBeUndefined();
    fireEvent(picture('image'), 'error');
    rerender(<ImageContainer source={{ uri: '' }} placeholderComponent={placeholder} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(queryPicture('image')).toBeUndefined();
  });
});
