/*
 * Checks, on rendered sheets, where the screen reader's focus goes as they open and close and
 * which sheet answers the back button. A test opens a sheet by a simulated screen reader
 * activation, flushes pending work, then reads the dialog's props and the simulators. The sheet
 * records and the simulators are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';

import { accessibilityFocusSimulator } from '@/platform/accessibility-focus';
import { backButtonSimulator } from '@/platform/back-button';

import { Button } from '../buttons/Button';
import { renderWithKit } from '../testing/renderWithKit';

import { BehindSheets } from './BehindSheets';
import { BottomSheet } from './BottomSheet';
import { sheetDialogs } from './sheetDialogs';
import { sheetOpener } from './sheetOpener';

/**
 * TalkBack's double tap: a click on the control itself, seen first by the capture handlers above it
 * (outermost first), then the press.
 */
function screenReaderActivates(control: ReactTestInstance) {
  // Unshifting puts each parent ahead of its child, so the later loop runs from the root down to
  // the control.
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = control; node; node = node.parent) path.unshift(node);
  // With no pointerType, this click differs from the touch in the last test, which is not noted.
  const event = { target: control, nativeEvent: {} };
  for (const node of path) (node.props.onClickCapture as ((e: typeof event) => void) | undefined)?.(event);
  fireEvent.press(control);
}

// The dialog's view and the control are told apart by their names.
const focusedName = () => {
  // Undefined while nothing holds the focus.
  const props = (accessibilityFocusSimulator.current() as { props?: Record<string, unknown> } | undefined)?.props;
  return props?.['aria-label'] ?? props?.accessibilityLabel;
};
/**
 * The async act lets promises and effects settle, so assertions see the focus after it has moved.
 */
const flush = () => act(async () => undefined);

/**
 * `upperDismissible` has three states: left out, there is no button to open the upper sheet;
 * false, it opens without an `onDismiss`; true, it can be dismissed.
 */
function Screen({ dismissible = true, upperDismissible }: { dismissible?: boolean; upperDismissible?: boolean }) {
  const [open, setOpen] = useState(false);
  const [upperOpen, setUpperOpen] = useState(false);
  // The sheets are drawn beside the screen, not in it, as the sheet host does.
  return (
    <>
      <BehindSheets>
        <Button accessibilityLabel="open-sheet" onPress={() => setOpen(true)}>
          Open
        </Button>
      </BehindSheets>
      <BottomSheet visible={open} title="Lower" onDismiss={dismissible ? () => setOpen(false) : undefined} onCancelPressed={() => setOpen(false)}>
        {upperDismissible !== undefined && (
          <Button accessibilityLabel="open-upper" onPress={() => setUpperOpen(true)}>
            More
          </Button>
        )}
      </BottomSheet>
      <BottomSheet visible={upperOpen} title="Upper" onDismiss={upperDismissible ? () => setUpperOpen(false) : undefined} />
    </>
  );
}

/**
 * One match with `aria-modal` set is enough, as the query may find several nodes for one dialog;
 * no match counts as closed.
 */
const isOpen = (name: string) =>
  screen.UNSAFE_queryAllByProps({ role: 'dialog', 'aria-label': name }).some((dialog) => dialog.props['aria-modal'] === true);

beforeEach(() => {
  sheetDialogs.resetForTests();
  sheetOpener.resetForTests();
  accessibilityFocusSimulator.reset();
  backButtonSimulator.reset();
});

describe('a sheet on the phone', () => {
  it('takes the screen reader in as it opens and gives it back to the control that opened it as it closes', async () => {
    renderWithKit(<Screen />);
    screenReaderActivates(screen.getByLabelText('open-sheet'));
    await flush();
    expect(isOpen('Lower')).toBe(true);
    expect(focusedName()).toBe('Lower');

    // A plain press notes no click, so open-sheet remains the control to return to.
    fireEvent.press(screen.getByLabelText('bottomsheet-cancel'));
    await flush();
    expect(isOpen('Lower')).toBe(false);
    expect(focusedName()).toBe('open-sheet');
    // Closed, it no longer takes the back button from the screen.
    expect(backButtonSimulator.listening()).toBe(0);
  });

  it('gives the focus back to the lower sheet\'s control when the sheet opened from it closes', async () => {
    renderWithKit(<Screen upperDismissible />);
    screenReaderActivates(screen.getByLabelText('open-sheet'));
    await flush();
    screenReaderActivates(screen.getByLabelText('open-upper'));
    await flush();
    expect(focusedName()).toBe('Upper');

    // Back reaches the upper sheet's `close` through `onEscape`. `void` drops the boolean, since
    // act's callback should return nothing or a promise.
    act(() => void backButtonSimulator.press());
    await flush();
    expect(isOpen('Upper')).toBe(false);
    expect(isOpen('Lower')).toBe(true);
    expect(focusedName()).toBe('open-upper');
  });

  // Columns are the title's ending, dismissible, the expected answer to the press, and whether the
  // sheet stays open. In the second row `onDismiss` is undefined, so the dialog gets no
  // `onEscape`: the answer is false and the sheet stays.
  it.each([
    ['closes a sheet that can be dismissed, and keeps the press from the screen', true, true, false],
    ['leaves a sheet that cannot be dismissed open, and lets the press go on to the screen', false, false, true],
  ])('on back %s', async (_name, dismissible, handled, stillOpen) => {
    renderWithKit(<Screen dismissible={dismissible} />);
    screenReaderActivates(screen.getByLabelText('open-sheet'));
    await flush();

    let answer: boolean | undefined;
    act(() => {
      answer = backButtonSimulator.press();
    });
    await flush();
    expect(answer).toBe(handled);
    expect(isOpen('Lower')).toBe(stillOpen);
  });

  it('leaves the lower sheet open on back when the top one cannot be dismissed', async () => {
    renderWithKit(<Screen upperDismissible={false} />);
    screenReaderActivates(screen.getByLabelText('open-sheet'));
    await flush();
    screenReaderActivates(screen.getByLabelText('open-upper'));
    await flush();

    // The top sheet cannot be dismissed: the lower one, hidden under it, does not close in its place.
    let answer: boolean | undefined;
    act(() => {
      answer = backButtonSimulator.press();
    });
    await flush();
    expect(answer).toBe(false);
    expect([isOpen('Lower'), isOpen('Upper')]).toEqual([true, true]);
  });

  it('leaves the focus where it is when the control that opened the sheet has left the screen', async () => {
    renderWithKit(<Screen />);
    // The detached control is noted by hand, and the sheet is then opened by a bare press, which
    // would not replace that note.
    sheetOpener.noteClick({ target: { isConnected: false, props: { accessibilityLabel: 'gone' } }, nativeEvent: {} });
    fireEvent.press(screen.getByLabelText('open-sheet'));
    await flush();
    fireEvent.press(screen.getByLabelText('bottomsheet-cancel'));
    await flush();
    expect(focusedName()).toBe('Lower');
  });

  it('notes no control from a touch, whose click names the view under the finger', () => {
    // The reset before each test leaves nothing noted, so undefined here means this click was
    // ignored.
    sheetOpener.noteClick({ target: { name: 'label text' }, nativeEvent: { pointerType: 'touch' } });
    expect(sheetOpener.last()).toBeUndefined();
  });
});
