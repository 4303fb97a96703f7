import { Path } from 'react-native-svg';

/** The filled wallet drawn by both wallet icons: body ring, the cards behind it and the clasp. */
export function WalletShape({ color }: { color: string | undefined }) {
  return (
    <>
      <Path
        fill={color}
        fillRule="evenodd"
        d={
          'M4.5 6h15A2.5 2.5 0 0 1 22 8.5v10a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 18.5v-10A2.5 2.5 0 0 1 4.5 6Z' +
          'M4.75 7.5c-.69 0-1.25.56-1.25 1.25v9.5c0 .69.56 1.25 1.25 1.25h14.5c.69 0 1.25-.56 1.25-1.25v-9.5c0-.69-.56-1.25-1.25-1.25Z'
        }
      />
      <Path fill={color} d="M5 5.25L15.9 2.3a1.5 1.5 0 0 1 1.84 1.06l.46 1.89h-1.55l-.36-1.5L10.6 5.25Z" />
      <Path fill={color} fillRule="evenodd" d="M15.5 11.5h6v4h-6a2 2 0 0 1 0-4ZM17 13.5a.75.75 0 1 1-1.5 0 .75.75 0 0 1 1.5 0Z" />
    </>
  );
}
