/*
 * Puts the component kit on one scrolling page so that its looks can be compared on a device. The
 * skeleton and button sections are written out here, while the remaining families come from the
 * gallery components, stacked below in a fixed order. The page holds no state and passes no
 * handlers to its own buttons, so pressing one of them triggers no action of this screen. Both
 * inline sections carry a testID, which the tests use to find their blocks.
 */
import { ScrollView, View } from 'react-native';

import { IconArrowRight, IconBike } from '@/icons';

import { Button } from '../buttons/Button';
import { Container } from '../layout/Container';
import { CONTAINER_PADDING } from '../layout/containerPadding';
import { SafeAreaView } from '../layout/SafeAreaView';
import { Skeleton } from '../lists/Skeleton';
import { SystemBars } from '../system-bars/SystemBars';
import { tw } from '../theme';
import { TextH3Bold, TextMBodyBold } from '../typography/TextComponents';

import {
  ActionsGallery,
  BrandGallery,
  FeedbackGallery,
  FiltersGallery,
  HeadersGallery,
  InputsGallery,
  ListsGallery,
  SheetsGallery,
  TypographyGallery,
} from './gallery';

/** Developer screen: the kit's skeletons and buttons side by side, then every other component, for checks on a device. */
export function TestUIComponents() {
  // Order matters in the two inline sections, because the tests read them by position: one pulsing
  // skeleton and four shimmer variants, then thirteen buttons. The last two buttons have an icon
  // but no label and come out as squares, 24 by 24 for xs and 68 by 68 for xl. Side padding sits
  // on the scroll content, while the container around it is fullWidth. The grow class lets short
  // content fill the height of the scroll area.
  return (
    <SafeAreaView edges={['top']}>
      <SystemBars statusBarAppearance="dark" focusAware />
      <Container fullWidth>
        <ScrollView
          contentContainerStyle={[
            tw`mt-12 gap-8 pb-16 grow`,
            { paddingLeft: CONTAINER_PADDING, paddingRight: CONTAINER_PADDING },
          ]}
        >
          <View testID="ui-components-skeletons" style={tw`gap-2`}>
            <TextH3Bold>Skeletons</TextH3Bold>
            <TextMBodyBold>Pulse</TextMBodyBold>
            <Skeleton animation="pulse" height={24} />
            <TextMBodyBold>Shimmer</TextMBodyBold>
            <Skeleton height={24} />
            <Skeleton height={24} direction="rightToLeft" />
            <Skeleton height={100} direction="topToBottom" />
            <Skeleton height={100} direction="bottomToTop" />
          </View>
          <View testID="ui-components-buttons" style={tw`gap-2`}>
            <TextH3Bold>Buttons</TextH3Bold>
            <Button loading>Test</Button>
            <Button variant="outline">Test</Button>
            <Button variant="text">Test</Button>
            <Button disabled variant="outline">
              Test
            </Button>
            <Button loading>Test</Button>
            <Button loading variant="outline">
              Test
            </Button>
            <Button color="yellow-700" labelColor="red-600" leftSection={<IconArrowRight />}>
              Test Custom Color
            </Button>
            <Button variant="light" leftSection={<IconArrowRight />}>
              Test Light Button
            </Button>
            <Button variant="text" leftSection={<IconArrowRight />}>
              Test Text Button
            </Button>
            <Button sectionJustify="between" color="green-700" labelColor="red-600" rightSection={<IconArrowRight />}>
              Test Justify 2
            </Button>
            <Button
              fullWidth={false}
              size="xs"
              variant="outline"
              color="green-700"
              labelColor="red-600"
              leftSection={<IconArrowRight />}
              rightSection={<IconBike />}
            >
              Test
            </Button>
            <Button
              fullWidth={false}
              size="xs"
              variant="outline"
              color="green-700"
              labelColor="red-600"
              leftSection={<IconArrowRight />}
            />
            <Button fullWidth={false} size="xl" color="green-700" labelColor="red-600" rightSection={<IconArrowRight />} />
          </View>
          <TypographyGallery />
          <ActionsGallery />
          <BrandGallery />
          <FeedbackGallery />
          <ListsGallery />
          <InputsGallery />
          <FiltersGallery />
          <SheetsGallery />
          <HeadersGallery />
        </ScrollView>
      </Container>
    </SafeAreaView>
  );
}
