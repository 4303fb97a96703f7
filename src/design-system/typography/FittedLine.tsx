import { Text, type TextProps } from 'react-native';

/** One line of text that shrinks its font until it fits the width it is given. */
export function FittedLine(props: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
