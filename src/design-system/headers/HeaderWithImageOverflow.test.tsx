/*
 * Renders the header in its resting state with different titles, pictures and orders, and reads
 * the flattened style of its outer view. The animation itself is not played: the text looks before
 * and after it, and the timing constants that drive it, are checked as plain values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tw } from '../theme';

import { HeaderTimeline, headerTextLook } from './headerAnimation';
import { HeaderWithImageOverflow } from './HeaderWithImageOverflow';

const header = () => StyleSheet.flatten(screen.getByTestId('header-with-image-overflow').props.style);

describe('HeaderWithImageOverflow', () => {
  it('rests at its 126 px minimum with a 24 px margin and no picture', () => {
    render(<HeaderWithImageOverflow title="Vehicle" subtitle="ZH 1" />);
    // Both heights are present at once; in layout `minHeight` beats the smaller `height`, so the
    // header stands 126 px tall.
    expect(header()).toMatchObject({ minHeight: 126, height: 110, marginBottom: 24, backgroundColor: tw.color('petrol-100') });
    expect(screen.queryByTestId('image-container-image')).toBeNull();
  });

  it('leaves room for the overhanging picture', () => {
    render(<HeaderWithImageOverflow title="Vehicle" imageUrl="https://example.com/car.png" />);
    // With a picture the bottom margin grows from 24 to 104, space for the part below the edge.
    expect(header().marginBottom).toBe(104);
    expect(screen.getByTestId('image-container-image').props.source).toEqual({ uri: 'https://example.com/car.png' });
  });

  it('shows the thumbnail of a vehicle asset until its picture has loaded', () => {
    render(
      <HeaderWithImageOverflow
        title="Vehicle"
        imageUrl={{ type: 'left-side-full', web: 'https://example.com/car.png', thumbnailHigh: 'https://example.com/car-small.png' }}
      />,
    );
    // `thumbnailHigh` of the asset becomes the thumbnail; a plain string address has none.
    expect(screen.getByTestId('image-container-thumbnail').props.source).toEqual({ uri: 'https://example.com/car-small.png' });
  });

  it('draws the title row above the subtitle in the reversed order, packed at the top', () => {
    render(<HeaderWithImageOverflow title="Hub" subtitle="1 km" direction="flex-col-reverse" variant="light" />);
    // Only host nodes have a string as their type. Without that test, the components wrapping the
    // same view would match as well and the count would exceed one.
    const columns = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'column-reverse',
    );
    expect(columns).toHaveLength(1);
    // A reversed column starts at the bottom, so `flex-end` means the top.
    expect(StyleSheet.flatten(columns[0]!.props.style).justifyContent).toBe('flex-end');
    expect(header().backgroundColor).toBe(tw.color('grey-500'));
  });

  it('keeps the colours of title nodes given by the caller', () => {
    // A title that is not a string is wrapped in a view, so the header's text colour is never
    // applied to it.
    render(<HeaderWithImageOverflow title={<Text style={{ color: '#abcdef' }}>Own title</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Own title').props.style).color).toBe('#abcdef');
  });
});

describe('header text looks and timeline', () => {
  // There is one restyled case because the variant no longer matters after restyling.
  it.each([
    ['dark at rest', 'dark', false, { align: 'left', subtitleColour: 'petrol-500', titleColour: 'white-50', titleSize: 24 }],
    ['light at rest', 'light', false, { align: 'left', subtitleColour: 'grey-700', titleColour: 'white-50', titleSize: 24 }],
    ['restyled', 'dark', true, { align: 'center', subtitleColour: 'grey-900', titleColour: 'lime-300', titleSize: 20 }],
  ] as const)('%s', (_name, variant, restyled, look) => {
    expect(headerTextLook(variant, restyled)).toEqual(look);
  });

  it('fades the texts out by 750 ms, back from 1125 to 1875 ms, and grows the circle from 750 ms for 1500 ms', () => {
    expect(HeaderTimeline.fadeOutMs).toBe(750);
    // The delay is 1500 / 4 = 375 ms, counted from the end of the fade-out: 750 + 375 = 1125.
    expect(HeaderTimeline.fadeOutMs + HeaderTimeline.fadeInDelayMs).toBe(1125);
    expect(HeaderTimeline.fadeOutMs + HeaderTimeline.fadeInDelayMs + HeaderTimeline.fadeInMs).toBe(1875);
    expect([HeaderTimeline.circleDelayMs, HeaderTimeline.circleGrowMs, HeaderTimeline.growMs]).toEqual([750, 1500, 1500]);
  });
});
