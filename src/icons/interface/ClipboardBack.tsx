import { Path, Rect } from 'react-native-svg';

/**
 * The clipboard that the three document icons show behind their sheet, in a
 * 32 x 32 frame; it inherits the stroke of the surrounding group.
 */
export function ClipboardBack() {
  return (
    <>
      <Path d="M11 6.5H8.5A2.5 2.5 0 0 0 6 9v16a2.5 2.5 0 0 0 2.5 2.5H12" />
      <Path d="M19 6.5h2.5A2.5 2.5 0 0 1 24 9v3" />
      <Rect x={11} y={4.5} width={8} height={4} rx={1} />
    </>
  );
}
