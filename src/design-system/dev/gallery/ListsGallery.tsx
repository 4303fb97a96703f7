/*
 * Shows profile and pressable cards, list rows, their skeleton and empty forms, and a menu list,
 * all from fixed data and without state. Several components appear twice to contrast their props,
 * such as a profile card with data and one that only has the loading flag. The rows bring their
 * own content as children, whereas the menu list builds its rows from MENU_ROWS.
 */
import { View } from 'react-native';

import { IconArrowRight, IconUser } from '@/icons';

import { PressableCard } from '../../cards/PressableCard';
import { ProfileCard } from '../../cards/ProfileCard';
import { ListItem } from '../../lists/ListItem';
import { ListItemEmpty } from '../../lists/ListItemEmpty';
import { ListItemSkeleton } from '../../lists/ListItemSkeleton';
import { Skeleton } from '../../lists/Skeleton';
import { VirtualList } from '../../lists/VirtualList';
import { LogoKivranoTextless } from '../../logos/LogoKivranoTextless';
import { tw } from '../../theme';
import { TextMBodyBold, TextSBody } from '../../typography/TextComponents';

import { GalleryLabel, GallerySection } from './GallerySection';

/**
 * Each row needs its own key. The start icon is optional, as the second row shows. The icon
 * elements are created once with the module and reused on every render.
 */
const MENU_ROWS = [
  { key: 'profile', text: 'Profile', startIcon: <IconUser />, endIcon: <IconArrowRight width={24} height={24} /> },
  { key: 'hubs', text: 'Hubs', endIcon: <IconArrowRight width={24} height={24} /> },
];

/**
 * Scrolling is turned off for the menu list, so its two rows are laid out as part of the section
 * and do not take scroll gestures for themselves.
 */
export function ListsGallery() {
  return (
    <GallerySection title="Cards and lists">
      <ProfileCard title="Alex Example" subTitle="alex@example.com" />
      <ProfileCard loading />
      <PressableCard title="Pressable card" paragraph="With a badge tab above it" badge="New" />
      <PressableCard title="Without badge" paragraph="And without the arrow" iconRightEnable={false} />
      <GalleryLabel>List items</GalleryLabel>
      <ListItem leftSection={<LogoKivranoTextless width={56} height={40} color={tw.color('white-50')} />} accentColor="bg-custom-velmontaGreen">
        <View style={tw`flex-1 justify-center`}>
          <TextMBodyBold>Partner offer</TextMBodyBold>
          <TextSBody>A left node in the box</TextSBody>
        </View>
      </ListItem>
      <ListItem imageVariant="tall">
        <View style={tw`flex-1 justify-center`}>
          <TextMBodyBold>Tall row</TextMBodyBold>
        </View>
      </ListItem>
      <ListItemSkeleton>
        <View style={tw`flex-1 gap-2 justify-center`}>
          <Skeleton height={16} />
          <Skeleton height={16} width="60%" />
        </View>
      </ListItemSkeleton>
      <ListItemEmpty />
      <GalleryLabel>Menu list</GalleryLabel>
      <VirtualList data={MENU_ROWS} pressableComponent scrollEnabled={false} />
    </GallerySection>
  );
}
