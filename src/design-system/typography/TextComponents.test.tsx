/*
 * Renders text components and checks the flattened style or the props that reach the platform text
 * element. Expected sizes and the brand colour are read from the presets and the theme, so a
 * change of scale does not break these tests; the font family names are written out and do pin the
 * typeface.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tw } from '../theme';

import {
  TextH1,
  TextH1Bold,
  TextH2,
  TextH2Bold,
  TextMBody,
  TextMBodyUnderline,
  TextSBody,
  TextSBodyBold,
  TextSBodyUnderline,
  TextSButton,
  TextXLBody,
} from './TextComponents';
import { bodyMediumStyle, bodySmallStyle, buttonSmallStyle } from './textPresets';

/**
 * The components pass a nested style array. Flattening merges it with later entries winning, so
 * the assertions see the value that takes effect.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it('draw the brand colour and preset, and the caller style wins over both', () => {
    render(
      <>
        <TextMBody>plain</TextMBody>
        <TextMBody style={{ color: '#123456', fontSize: 40 }}>styled</TextMBody>
      </>,
    );
    expect(flat('plain')).toMatchObject({ color: tw.color('petrol-100'), fontSize: bodyMediumStyle.fontSize });
    // Both values compete with a default: 40 has to beat the preset's 16, which holds only while
    // the caller's style comes last in the array.
    expect(flat('styled')).toMatchObject({ color: '#123456', fontSize: 40 });
  });

  it('pass the platform text properties through', () => {
    render(
      <TextH2Bold numberOfLines={3} adjustsFontSizeToFit accessibilityLabel="title">
        long title
      </TextH2Bold>,
    );
    expect(screen.getByText('long title').props).toMatchObject({
      numberOfLines: 3,
      adjustsFontSizeToFit: true,
      accessibilityLabel: 'title',
    });
  });

  it.each([
    ['TextXLBody', TextXLBody, 'SourceSans3_700Bold'],
    ['TextSBody', TextSBody, 'SourceSans3_400Regular'],
  ] as const)('%s uses its cut of the typeface', (_name, Component, family) => {
    render(<Component>cut</Component>);
    expect(flat('cut').fontFamily).toBe(family);
  });

  it('sets no weight on the small button text', () => {
    render(<TextSButton>label</TextSButton>);
    // Its classes name a colour but no font, unlike the other components, so no family may turn up
    // here.
    expect(flat('label').fontFamily).toBeUndefined();
    expect(flat('label')).toMatchObject({ color: tw.color('petrol-100'), fontSize: buttonSmallStyle.fontSize });
  });

  it.each([
    ['TextMBodyUnderline', TextMBodyUnderline, bodyMediumStyle.fontSize],
    ['TextSBodyUnderline', TextSBodyUnderline, bodySmallStyle.fontSize],
  ] as const)('%s underlines in the body colour and size', (_name, Component, fontSize) => {
    render(<Component>link</Component>);
    expect(flat('link')).toMatchObject({ textDecorationLine: 'underline', color: tw.color('petrol-100'), fontSize });
  });

  // These are the components built with the factory that forwards a reference; one moved to the
  // plain factory would leave the reference null.
  it.each([
    ['TextH1', TextH1],
    ['TextH1Bold', TextH1Bold],
    ['TextH2', TextH2],
    ['TextH2Bold', TextH2Bold],
    ['TextSBodyBold', TextSBodyBold],
  ] as [string, ComponentType<{ ref?: React.Ref<Text>; children?: string }>][])(
    '%s hands its reference to the text element and is named after itself',
    (name, Component) => {
      const ref = createRef<Text>();
      render(<Component ref={ref}>with ref</Component>);
      expect(ref.current).not.toBeNull();
      // The inner functions share one name, so the right name here proves that the factory set it
      // for each component.
      expect((Component as { displayName?: string }).displayName).toBe(name);
    },
  );
});
