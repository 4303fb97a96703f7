/*
 * Draws the kit's controls one by one and checks the role and state props they pass to React
 * Native. A table pairs each element with a role and the props expected of its controls, and one
 * helper collects those controls from the rendered tree. Separate tests cover the date-time wheel,
 * where tab stops matter too, an Alert that must not count as a button, and the Checkbox's
 * handling of the Space key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Button } from './buttons/Button';
import { IconButton } from './buttons/IconButton';
import { Alert } from './cards/Alert';
import { PressableCard } from './cards/PressableCard';
import { PressableIcon } from './cards/PressableIcon';
import { DateTab } from './display/DateTab';
import { HyperLink } from './display/HyperLink';
import { MainHeader } from './display/MainHeader';
import { DateTimeWheel } from './filters/date-picker/DateTimeWheel';
import { PickerRow } from './filters/picker/PickerRow';
import { HeaderProgressBar } from './filters/step-header/HeaderProgressBar';
import { Filter } from './filters/tab-filter/Filter';
import { Checkbox } from './inputs/Checkbox';
import { ListItem } from './lists/ListItem';
import { VirtualList } from './lists/VirtualList';
import { renderWithKit } from './testing/renderWithKit';

type Props = Record<string, unknown>;

/**
 * The props the kit hands to React Native for each control of a role, outermost first. The browser
 * build reads `role` and the `aria-*` props only, so a state given as `accessibilityState` alone is lost there.
 */
function controlsOf(role: string): Props[] {
  // The search matches component instances by their props, so one control can be found several
  // times, once at each level that receives the role.
  const found = screen.UNSAFE_queryAllByProps({ role });
  // React Native's own components hand the props on inward; the outermost holder of each is the kit's.
  const outermost = found.filter((instance) => {
    // Walks up to the root and drops an instance as soon as a matching ancestor turns up. If a kit
    // component gives its role to a Pressable that hands it to a View, only the Pressable is kept.
    // A control nested inside another of the same role would be dropped too.
    for (let parent = instance.parent; parent; parent = parent.parent) if (found.includes(parent)) return false;
    return true;
  });
  return outermost.map((instance) => instance.props as Props);
}

const icon = <Text>*</Text>;
/**
 * One tab has a key and the other has none, so both sources of the tab's label are covered: the
 * table expects 'filter-tab-all' from the title, but 'filter-tab-bike' from the key and not from
 * 'Bikes'.
 */
const FILTER_TABS = [
  { title: 'All', renderIcon: () => icon },
  { title: 'Bikes', key: 'BIKE', renderIcon: () => icon },
];

describe('the kit says role and state in the props the browser reads', () => {
  // Each row holds a name, a function that draws the element, the role to look for and one set of
  // props for each expected control, in tree order. The props are a subset, so a row names only
  // what matters to it. For the progress bar, step counts from 0 while the spoken value counts
  // from 1: step 1 of three steps gives 2, between 1 and 3.
  it.each<[string, () => ReactElement, string, Props[]]>([
    ['a loading Button', () => <Button loading>Book</Button>, 'button', [{ 'aria-busy': true, 'aria-disabled': true }]],
    ['a disabled Button', () => <Button disabled>Book</Button>, 'button', [{ 'aria-busy': false, 'aria-disabled': true }]],
    ['an IconButton', () => <IconButton accessibilityLabel="close" icon={icon} />, 'button', [{ accessibilityLabel: 'close', 'aria-busy': false }]],
    ['a PressableIcon', () => <PressableIcon accessibilityLabel="info" icon={icon} disabled />, 'button', [{ accessibilityLabel: 'info', 'aria-disabled': true }]],
    ['a PressableCard', () => <PressableCard title="Vouchers" onPress={() => undefined} />, 'button', [{ 'aria-disabled': false }]],
    ['a pressable Alert', () => <Alert title="Sign on again" onPress={() => undefined} />, 'button', [{ 'aria-disabled': false }]],
    ['the title of a MainHeader', () => <MainHeader heading="Account" />, 'heading', [{ accessibilityLabel: 'header-title' }]],
    ['a disabled HyperLink', () => <HyperLink text="Resend" disabled />, 'link', [{ 'aria-disabled': true }]],
    ['a ListItem', () => <ListItem onPress={() => undefined} />, 'button', [{ 'aria-disabled': false }]],
    [
      'the rows of a pressable VirtualList',
      () => <VirtualList pressableComponent data={[{ key: 'faq', text: 'FAQ', accessibilityLabel: 'faq-row', onPress: () => undefined }]} />,
      'button',
      [{ accessibilityLabel: 'faq-row' }],
    ],
    ['a checked Checkbox', () => <Checkbox value />, 'checkbox', [{ 'aria-checked': true, 'aria-disabled': false }]],
    ['an unchecked Checkbox', () => <Checkbox value={false} />, 'checkbox', [{ 'aria-checked': false }]],
    [
      'the Filter tabs',
      () => <Filter data={FILTER_TABS} defaultSelected={1} />,
      'tab',
      [
        { accessibilityLabel: 'filter-tab-all', 'aria-selected': false },
        { accessibilityLabel: 'filter-tab-bike', 'aria-selected': true },
      ],
    ],
    ['an active DateTab', () => <DateTab title="Departure" active />, 'tab', [{ 'aria-selected': true }]],
    ['an inactive DateTab', () => <DateTab title="Return" />, 'tab', [{ 'aria-selected': false }]],
    [
      'a selected PickerRow',
      () => <PickerRow option={{ label: 'Switzerland', value: 'CH' }} selected />,
      'radio',
      [{ accessibilityLabel: 'picker-item', 'aria-checked': true }],
    ],
    ['an empty PickerRow', () => <PickerRow option={{ label: '', value: '' }} selected={false} />, 'radio', [{ 'aria-checked': false, 'aria-disabled': true }]],
    ['the back arrow of a HeaderProgressBar', () => <HeaderProgressBar step={0} steps={[icon, icon]} />, 'button', [{ accessibilityLabel: 'header-back-button' }]],
    [
      'the bars of a HeaderProgressBar',
      () => <HeaderProgressBar step={1} steps={[icon, icon, icon]} />,
      'progressbar',
      [{ 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2 }],
    ],
  ])('%s', (_name, draw, role, expected) => {
    renderWithKit(draw());
    const controls = controlsOf(role);
    // The count is checked first, because the loop below would not notice a surplus control.
    expect(controls).toHaveLength(expected.length);
    expected.forEach((props, index) => expect(controls[index]).toMatchObject(props));
  });

  it('the date-time wheel: one slider a column, at its value, with no control a row', () => {
    // Months count from 0 in Date, so this is 8 March 2026 at 14:05, a Sunday. The day column
    // stands at 0 for it, while the hour and minute columns use the plain numbers 14 and 5 and pad
    // only the spoken text, as in '05'.
    renderWithKit(<DateTimeWheel value={new Date(2026, 2, 8, 14, 5)} onChange={() => undefined} />);
    expect(controlsOf('slider')).toMatchObject([
      { 'aria-label': 'Day', 'aria-valuenow': 0, 'aria-valuetext': 'Sun 08.03.', focusable: true },
      { 'aria-label': 'Hour', 'aria-valuenow': 14, 'aria-valuetext': '14', 'aria-valuemax': 23 },
      { 'aria-label': 'Minute', 'aria-valuenow': 5, 'aria-valuetext': '05', 'aria-valuemax': 59 },
    ]);
    // A focusable row each would make the columns hundreds of tab stops.
    const otherStops = screen.UNSAFE_queryAllByProps({ focusable: true }).filter((instance) => instance.props.role !== 'slider');
    expect(otherStops).toHaveLength(0);
  });

  it('a plain Alert is no button', () => {
    renderWithKit(<Alert title="Note">Text</Alert>);
    // Without an onPress there is nothing to press, and a button role would promise an action that
    // does not exist.
    expect(screen.UNSAFE_queryAllByProps({ role: 'button' })).toHaveLength(0);
  });
});

describe('the Checkbox toggles on Space as on a press', () => {
  // The second column lists the values the caller should receive. The box starts unchecked, so a
  // toggle reports true; 'Spacebar' is another name for the same key, and any other key must
  // report nothing.
  it.each([
    [' ', [true]],
    ['Spacebar', [true]],
    ['a', []],
  ])('key %j', (key, calls) => {
    const onValueChange = jest.fn();
    renderWithKit(<Checkbox value={false} onValueChange={onValueChange} accessibilityLabel="terms" />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByLabelText('terms'), 'keyDown', { key, preventDefault });
    // Only the first argument of each call is compared, so further arguments would not fail the
    // test.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  it('not while disabled', () => {
    const onValueChange = jest.fn();
    renderWithKit(<Checkbox value={false} disabled onValueChange={onValueChange} accessibilityLabel="terms" />);
    // The key is one that toggles an enabled box, so the silence here comes from the disabled
    // state alone.
    fireEvent(screen.getByLabelText('terms'), 'keyDown', { key: ' ' });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
