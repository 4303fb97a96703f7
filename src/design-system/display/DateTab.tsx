/*
 * Draws a pressable tab whose background and title colour follow the active flag; which tab is
 * active is left to the parent.
 */
import { Pressable, type PressableProps } from 'react-native';

import { tw } from '../theme';
import { TextSBodyBold } from '../typography/TextComponents';

export type DateTabProps = Omit<PressableProps, 'children'> & {
  active?: boolean;
  title?: string;
  subTitle?: string;
};

/** One tab of a date sheet's tab row. */
export function DateTab({ active = false, title, subTitle, ...pressableProps }: DateTabProps) {
  // Order matters around the spread: a caller may replace the role, but not the selected state or
  // the style, which come after it.
  return (
    <Pressable
      role="tab"
      {...pressableProps}
      aria-selected={active}
      style={tw.style('flex-1 rounded-lg p-1 items-center', active ? 'bg-white-50' : 'bg-transparent')}
    >
      <TextSBodyBold style={tw.style('leading-5', active ? 'text-petrol-100' : 'text-grey-400')}>{title}</TextSBodyBold>
      {!!subTitle && <TextSBodyBold style={tw`leading-5`}>{subTitle}</TextSBodyBold>}
    </Pressable>
  );
}
