/*
 * Tests the picker from the inside out: first the wheel arithmetic, then the wheel through its
 * ref, then the modal through the confirm handler of its sheet. Nothing really scrolls; offsets
 * are injected as scroll events, and with 40 px rows, row n sits at offset 40 × n.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomSheet } from '../../sheets/BottomSheet';
import { renderWithKit } from '../../testing/renderWithKit';

import { PickerComp, type PickerHandle } from './PickerComp';
import { PickerModal, type PickerModalHandle } from './PickerModal';
import { rowAtOffset, wheelGeometry } from './wheelGeometry';

/**
 * The last option has a label but an empty value, so it can be current without being confirmable.
 */
const options = [
  { label: 'Private', value: 'PRIVATE' },
  { label: 'Business', value: 'BUSINESS' },
  { label: 'Empty', value: '' },
];

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('wheel rules', () => {
  // 50 / 40 = 1.25 is exactly a quarter row from row 1, which still counts; 70 / 40 = 1.75 is
  // equally close to row 2. 60 / 40 = 1.5 is half a row from both. -40 and 200 give rows -1 and 5,
  // outside the three.
  it.each([
    [50, 1],
    [60, undefined],
    [70, 2],
    [0, 0],
    [-40, undefined],
    [200, undefined],
  ])('with 40 px rows an offset of %i px makes row %s current', (offset, row) => {
    expect(rowAtOffset(offset, 40, 3)).toBe(row);
  });

  it('sizes a wheel of three 40 px rows', () => {
    // Height 40 × (3 + 1) = 160 and content 40 × 3 × 2 = 240; the band reaches 4 px beyond its row
    // on both sides.
    expect(wheelGeometry(40, 3)).toEqual({ wheelHeight: 160, spaceAbove: 40, contentHeight: 240, bandTop: 36, bandHeight: 48 });
  });
});

describe('PickerComp', () => {
  it('starts at the default option and follows the scroll', () => {
    const ref = createRef<PickerHandle>();
    render(<PickerComp ref={ref} options={options} defaultValue={options[1]} itemHeight={40} />);
    expect(screen.getByTestId('picker-wheel').props.contentOffset).toEqual({ x: 0, y: 40 });
    expect(ref.current?.onCurrentOption()).toBe(options[1]);
    scrollTo(0);
    expect(ref.current?.onCurrentOption()).toBe(options[0]);
    // Offset 60 lies between rows, so the option chosen at offset 0 stays current.
    scrollTo(60);
    expect(ref.current?.onCurrentOption()).toBe(options[0]);
    expect(screen.getAllByLabelText('picker-item')[0]!.props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('PickerModal', () => {
  function renderModal() {
    const onSelect = jest.fn();
    const ref = createRef<PickerModalHandle>();
    renderWithKit(<PickerModal ref={ref} label="Trip type" options={options} onSelect={onSelect} />);
    // Reports a measured height of 40, the row height that the offsets in these tests assume.
    fireEvent(screen.getByTestId('picker-measure'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    return { onSelect, ref };
  }

  it('hands the current value to its caller on confirm', () => {
    const { onSelect } = renderModal();
    scrollTo(40);
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onConfirmPressed());
    expect(onSelect).toHaveBeenCalledWith('BUSINESS');
  });

  it('cannot confirm an option whose value is empty', () => {
    const { onSelect, ref } = renderModal();
    // 80 / 40 = 2, the row with the empty value.
    scrollTo(80);
    expect(ref.current?.onCurrentOption()).toBe(options[2]);
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onConfirmPressed());
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is a dialog named by what it chooses, though it has no title', () => {
    const { ref } = renderModal();
    act(() => ref.current?.open());
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog', 'aria-modal': true });
    expect(dialog.props['aria-label']).toBe('Trip type');
  });
});
