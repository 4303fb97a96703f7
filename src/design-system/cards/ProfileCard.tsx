/*
 * Lays out a round avatar beside two stacked lines, and swaps the contents of both for skeletons
 * while loading. The outer boxes stay the same in either state, and the 24 and 16 high bars hold
 * the places of title and subtitle.
 */
import { View } from 'react-native';

import { IconUser } from '@/icons';

import { Skeleton } from '../lists/Skeleton';
import { tw } from '../theme';
import { TextH4Bold, TextSBody } from '../typography/TextComponents';

/**
 * While loading is true, title and subTitle are not drawn even if given.
 */
export type ProfileCardProps = { title?: string; subTitle?: string; loading?: boolean };

/** The avatar with name and subtitle at the head of the account screen. */
export function ProfileCard({ title, subTitle, loading = false }: ProfileCardProps) {
  return (
    <View style={tw`flex-row gap-4`}>
      <View style={tw`w-12 h-12 rounded-full bg-petrol-800 items-center justify-center overflow-hidden`}>
        {loading ? <Skeleton borderRadius="full" width="100%" height="100%" /> : <IconUser />}
      </View>
      <View style={tw`flex-1 gap-0.5`}>
        {loading ? (
          <>
            <Skeleton height={24} width="100%" />
            <Skeleton height={16} width="100%" />
          </>
        ) : (
          <>
            <TextH4Bold>{title}</TextH4Bold>
            <TextSBody style={tw`text-petrol-400`}>{subTitle}</TextSBody>
          </>
        )}
      </View>
    </View>
  );
}
