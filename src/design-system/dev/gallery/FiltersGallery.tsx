/*
 * Shows the tab filter, both date pickers, the wheel picker and the step header with sample data.
 * The gallery owns the chosen dates, trip type and step, hands them down as props and stores what
 * the callbacks report. The wheel picker is the exception for opening: it is driven through a ref
 * handle, not through a visible flag.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { IconArrowRight } from '@/icons';

import { Button } from '../../buttons/Button';
import { DatePickerFilter } from '../../filters/date-picker/DatePickerFilter';
import { PickerModal, type PickerModalHandle } from '../../filters/picker/PickerModal';
import { HeaderProgressBar } from '../../filters/step-header/HeaderProgressBar';
import { Filter } from '../../filters/tab-filter/Filter';
import { tw } from '../../theme';
import { TextMBody } from '../../typography/TextComponents';

import { GalleryLabel, GallerySection } from './GallerySection';

/**
 * The first tab has no key; the others take theirs from the second list shifted by one, so Cargo
 * at index 3 reads entry 2, CARGO_BIKE. The two lists must keep the same order.
 */
const TABS = ['All', 'Cars', 'Bikes', 'Cargo'].map((title, index) => ({
  title,
  key: index === 0 ? undefined : ['CAR', 'BIKE', 'CARGO_BIKE'][index - 1],
  renderIcon: (selected: boolean) => (
    <IconArrowRight width={24} height={24} color={tw.color(selected ? 'lime-300' : 'petrol-500')} />
  ),
}));

/**
 * The picker reports the value, not the label, so choosing Business makes the button read "Trip
 * type: BUSINESS".
 */
const TRIP_TYPES = [
  { label: 'Private', value: 'PRIVATE' },
  { label: 'Business', value: 'BUSINESS' },
  { label: 'Not chosen', value: '' },
];

/**
 * The text is also the React key, so each step needs a different one.
 */
const STEPS = ['First step', 'Second step', 'Third step'].map((text) => (
  <View key={text} style={tw`p-4`}>
    <TextMBody>{text}</TextMBody>
  </View>
));

export function FiltersGallery() {
  const [period, setPeriod] = useState<{ start?: Date; end?: Date }>({});
  const [single, setSingle] = useState<Date | undefined>(undefined);
  const [tripType, setTripType] = useState('');
  // The two handlers move this index differently. Closing stops at 0, while the button wraps
  // round: from step 2 of three, (2 + 1) % 3 gives 0. Either way it stays a valid index into
  // STEPS.
  const [step, setStep] = useState(0);
  const pickerRef = useRef<PickerModalHandle>(null);

  return (
    <GallerySection title="Filters and pickers">
      <Filter data={TABS} />
      <GalleryLabel>Date picker</GalleryLabel>
      <DatePickerFilter
        defaultStartDate={period.start}
        defaultEndDate={period.end}
        onChange={(start, end) => setPeriod({ start, end })}
      />
      <DatePickerFilter single defaultStartDate={single} onChange={(start) => setSingle(start)} />
      <GalleryLabel>Wheel picker</GalleryLabel>
      <Button variant="light" onPress={() => pickerRef.current?.open()}>
        {tripType ? `Trip type: ${tripType}` : 'Choose a trip type'}
      </Button>
      <PickerModal ref={pickerRef} label="Trip type" options={TRIP_TYPES} onSelect={setTripType} />
      <GalleryLabel>Step header</GalleryLabel>
      <View style={[tw`border border-gray-300 rounded-lg`, { height: 160 }]}>
        <HeaderProgressBar
          step={step}
          steps={STEPS}
          onClose={() => setStep((current) => Math.max(current - 1, 0))}
        />
      </View>
      <Button size="sm" variant="outline" onPress={() => setStep((current) => (current + 1) % STEPS.length)}>
        Next step
      </Button>
    </GallerySection>
  );
}
