import type { TextStyle } from 'react-native';

// Sizes of the brand's type scale; the family comes from the weight class of each component.
export const headlineH1Style: TextStyle = { fontSize: 32, lineHeight: 40 };
export const headlineH2Style: TextStyle = { fontSize: 28, lineHeight: 36 };
export const headlineH3Style: TextStyle = { fontSize: 24, lineHeight: 32 };
export const headlineH4Style: TextStyle = { fontSize: 20, lineHeight: 28 };

export const bodyExtraLargeStyle: TextStyle = { fontSize: 20, lineHeight: 28 };
export const bodyLargeStyle: TextStyle = { fontSize: 18, lineHeight: 26 };
export const bodyMediumStyle: TextStyle = { fontSize: 16, lineHeight: 24 };
export const bodySmallStyle: TextStyle = { fontSize: 14, lineHeight: 20 };
export const bodyExtraSmallStyle: TextStyle = { fontSize: 12, lineHeight: 16 };

export const buttonXSmallStyle: TextStyle = { fontSize: 12, lineHeight: 16 };
export const buttonSmallStyle: TextStyle = { fontSize: 14, lineHeight: 20 };
export const buttonMediumStyle: TextStyle = { fontSize: 16, lineHeight: 24 };
export const buttonLargeStyle: TextStyle = { fontSize: 18, lineHeight: 26 };

export const tagStyle: TextStyle = { fontSize: 12, lineHeight: 16, letterSpacing: 0.2 };

/** Android pads small labels above the glyphs; this keeps them optically centred. */
export const ANDROID_LINE_HEIGHT_PARITY: TextStyle = {
  includeFontPadding: false,
  textAlignVertical: 'center',
};
