import type { StyleProp, ViewStyle } from 'react-native';

function isButtonLike(style: object): boolean {
  return Object.keys(style).some((key) => key === 'backgroundColor' || key.startsWith('border'));
}

/** A cancel style that gives the button a surface or an outline makes it a full-width button. */
export function cancelStyleLooksLikeButton(style: StyleProp<ViewStyle>): boolean {
  if (Array.isArray(style)) return style.some((entry) => cancelStyleLooksLikeButton(entry as StyleProp<ViewStyle>));
  return typeof style === 'object' && style !== null && isButtonLike(style);
}
