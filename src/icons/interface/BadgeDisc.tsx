import { Circle } from 'react-native-svg';

/** The round ground of the verification badges, outlined 1 unit in its own colour. */
export function BadgeDisc({ color }: { color: string | undefined }) {
  return <Circle cx={12} cy={12.5} r={11.5} fill={color} stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />;
}
