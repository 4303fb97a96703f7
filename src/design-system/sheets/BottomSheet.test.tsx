/*
 * Tests the sheet family against the real component tree, reading the props handed to the sheet
 * library and the state of two shared registries. sheetNavigationBar counts open sheets and
 * decides the look of the navigation bar; sheetDialogs decides what the screen reader may reach.
 * Opening, closing, dismissing and unmounting must each leave both in step. Further groups cover
 * the content style, the paged sheet, the Bluetooth sheet and the dialog semantics.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { navigationBarLook } from '../system-bars/navigationBarLook';
import { renderWithKit } from '../testing/renderWithKit';
import { tw } from '../theme';

import { BehindSheets } from './BehindSheets';
import { BluetoothKnownIssueBottomSheet } from './BluetoothKnownIssueBottomSheet';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetKeyboardAwareScrollView } from './BottomSheetKeyboardAwareScrollView';
import { PaginatedBottomSheet, type PaginatedBottomSheetHandle } from './PaginatedBottomSheet';
import { SheetDialog } from './SheetDialog';
import { sheetDialogs } from './sheetDialogs';
import { sheetNavigationBar } from './sheetNavigationBar';

/**
 * Spied on the prototype, so calls on whichever modal instance a sheet renders are counted.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeEach(() => {
  // The bar's look and the count of open sheets live in modules and outlast a render, so a test
  // that leaves a sheet open would otherwise affect the next one.
  navigationBarLook.resetForTests();
  sheetNavigationBar.resetForTests();
  present.mockClear();
  dismiss.mockClear();
});

/**
 * The navigation bar is read and written through promises; an empty async act lets those and the
 * state updates they cause settle before the next check.
 */
const flush = () => act(async () => undefined);

describe('BottomSheet', () => {
  it('opens and closes with visible, switching the navigation bar to white and back', async () => {
    // The page's own look is set before the sheet is rendered, since this is what closing must
    // bring back.
    await navigationBarLook.setButtonStyleAsync('light');
    await navigationBarLook.setBackgroundColorAsync('#044351');
    const { rerender } = renderWithKit(<BottomSheet visible={false} />);
    // Nothing was presented, so there is nothing to dismiss.
    expect(dismiss).not.toHaveBeenCalled();

    rerender(<BottomSheet visible />);
    await flush();
    expect(present).toHaveBeenCalledTimes(1);
    expect(await navigationBarLook.getButtonStyleAsync()).toBe('dark');
    expect(await navigationBarLook.getBackgroundColorAsync()).toBe('#ffffff');

    rerender(<BottomSheet visible={false} />);
    await flush();
    expect(await navigationBarLook.getButtonStyleAsync()).toBe('light');
    expect(await navigationBarLook.getBackgroundColorAsync()).toBe('#044351');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('restores nothing when it starts closed', async () => {
    await navigationBarLook.setButtonStyleAsync('light');
    renderWithKit(<BottomSheet visible={false} />);
    // A sheet that was never open has no saved look, so the button style set above must survive
    // the mount untouched.
    await flush();
    expect(await navigationBarLook.getButtonStyleAsync()).toBe('light');
  });

  describe('keeps the navigation bar white while any sheet is open', () => {
    const bar = async () => ({
      buttonStyle: await navigationBarLook.getButtonStyleAsync(),
      backgroundColor: await navigationBarLook.getBackgroundColorAsync(),
    });
    // The look of the page under the sheets; it differs from whileOpen in both values, so a
    // half-done switch or restore fails the comparison.
    const page = { buttonStyle: 'light', backgroundColor: '#044351' };
    const whileOpen = { buttonStyle: 'dark', backgroundColor: '#ffffff' };

    beforeEach(async () => {
      await navigationBarLook.setButtonStyleAsync('light');
      await navigationBarLook.setBackgroundColorAsync('#044351');
    });

    // Two independent sheets in one tree, so that each can be opened and closed while the other
    // stays as it is.
    function TwoSheets({ first, second }: { first: boolean; second: boolean }) {
      return (
        <>
          <BottomSheet visible={first} />
          <BottomSheet visible={second} />
        </>
      );
    }

    it('until the last of two open sheets closes', async () => {
      const { rerender } = renderWithKit(<TwoSheets first second={false} />);
      await flush();
      rerender(<TwoSheets first second />);
      await flush();
      expect(sheetNavigationBar.openCount()).toBe(2);
      // The sheet opened first closes first. The count goes from 2 to 1, so the bar must stay
      // white; restoring here would put the page's look under a sheet that is still open.
      rerender(<TwoSheets first={false} second />);
      await flush();
      expect(await bar()).toEqual(whileOpen);
      rerender(<TwoSheets first={false} second={false} />);
      await flush();
      expect(await bar()).toEqual(page);
      expect(sheetNavigationBar.openCount()).toBe(0);
    });

    it('and gives it back when a sheet is dragged away or its backdrop tapped', async () => {
      renderWithKit(<BottomSheet visible onDismiss={jest.fn()} />);
      await flush();
      expect(await bar()).toEqual(whileOpen);
      // Stands in for the library reporting that the customer closed the sheet. The visible prop
      // is still true at this point, so the release has to come from the dismissal itself and not
      // from a change of props.
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
      await flush();
      expect(await bar()).toEqual(page);
      expect(sheetNavigationBar.openCount()).toBe(0);
    });

    it('and gives it back when an open sheet is unmounted', async () => {
      const { unmount } = renderWithKit(<BottomSheet visible />);
      await flush();
      // No close and no dismissal comes before this, so the unmount alone has to give up the
      // sheet's place in the count.
      unmount();
      await flush();
      expect(await bar()).toEqual(page);
      expect(sheetNavigationBar.openCount()).toBe(0);
    });

    it('counting a sheet once however often it is opened or closed', async () => {
      const ref = createRef<BottomSheetHandle>();
      renderWithKit(<BottomSheet ref={ref} visible={false} />);
      await flush();
      // Both calls run in one act, before any render between them, so the second must already see
      // the sheet as counted. Counting calls instead of sheets would give 2 here, and one close
      // would not bring it back to 0.
      act(() => {
        ref.current?.open();
        ref.current?.open();
      });
      expect(sheetNavigationBar.openCount()).toBe(1);
      await flush();
      act(() => {
        ref.current?.close();
        ref.current?.close();
      });
      await flush();
      expect(sheetNavigationBar.openCount()).toBe(0);
      expect(await bar()).toEqual(page);
    });
  });

  it('is driven by its handle when no visible flag is given', () => {
    const ref = createRef<BottomSheetHandle>();
    renderWithKit(<BottomSheet ref={ref} />);
    // Without a visible flag the sheet starts closed and waits for its handle.
    expect(present).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes by drag and backdrop only when it has a dismiss handler', () => {
    const { rerender } = renderWithKit(<BottomSheet />);
    const host = () => screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(host()).toMatchObject({ enablePanDownToClose: false, enableDismissOnClose: false });
    rerender(<BottomSheet onDismiss={jest.fn()} />);
    expect(host()).toMatchObject({ enablePanDownToClose: true, enableDismissOnClose: true });
    // The explicit flag switches off only the drag; closing through the backdrop stays on because
    // a dismiss handler is present.
    rerender(<BottomSheet onDismiss={jest.fn()} enablePanDownToClose={false} />);
    expect(host()).toMatchObject({ enablePanDownToClose: false, enableDismissOnClose: true });
  });

  it('caps its height below the status bar and replaces a full snap point', () => {
    renderWithKit(<BottomSheet snapPoints={['65%', '100%']} />, { insets: { top: 24 } });
    // The top inset of 24 and a margin of 16 are taken from the window height. The 100% snap point
    // becomes this number as well, while 65% passes through unchanged.
    const maxHeight = Dimensions.get('window').height - 24 - 16;
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      maxDynamicContentSize: maxHeight,
      snapPoints: ['65%', maxHeight],
      enableDynamicSizing: true,
    });
  });

  it('shows no buttons without callbacks, and only the text-look cancel with a cancel callback', () => {
    const { rerender } = renderWithKit(<BottomSheet title="Sheet" />);
    expect(screen.queryByLabelText('bottomsheet-confirm')).toBeNull();
    expect(screen.queryByLabelText('bottomsheet-cancel')).toBeNull();
    rerender(<BottomSheet onCancelPressed={jest.fn()} />);
    expect(screen.queryByLabelText('bottomsheet-confirm')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The cancel button is plain centred text unless its style says otherwise; the test with a
    // border below covers the other case.
    expect(StyleSheet.flatten(screen.getByLabelText('bottomsheet-cancel').props.style)).toMatchObject({
      alignSelf: 'center',
      backgroundColor: 'transparent',
    });
  });

  it('falls back to the general texts for empty labels', () => {
    // The labels are empty strings rather than undefined, so a default parameter value would not
    // be enough to bring in the general texts.
    renderWithKit(<BottomSheet onConfirmPressed={jest.fn()} confirmText="" onCancelPressed={jest.fn()} cancelText="" />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('makes the cancel button full width when its style looks like a button', () => {
    // A border is what makes the style count as a button here; the given style is kept next to the
    // full width.
    renderWithKit(<BottomSheet onCancelPressed={jest.fn()} cancelButtonStyle={{ borderWidth: 1 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText('bottomsheet-cancel').props.style)).toMatchObject({
      width: '100%',
      borderWidth: 1,
    });
  });

  it('draws the danger confirm in red with a white label, grey while loading', () => {
    const { rerender } = renderWithKit(<BottomSheet variant="danger" onConfirmPressed={jest.fn()} confirmText="Delete" />);
    expect(StyleSheet.flatten(screen.getByLabelText('bottomsheet-confirm').props.style).backgroundColor).toBe(tw.color('red-600'));
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(tw.color('white-50'));
    // Loading wins over the danger variant: the same button turns from red to grey.
    rerender(<BottomSheet variant="danger" onConfirmPressed={jest.fn()} confirmLoading />);
    expect(StyleSheet.flatten(screen.getByLabelText('bottomsheet-confirm').props.style).backgroundColor).toBe(tw.color('grey-700'));
  });

  it('shrinks a long title to fit three lines', () => {
    renderWithKit(<BottomSheet title="A rather long title" />);
    expect(screen.getByText('A rather long title').props).toMatchObject({ numberOfLines: 3, adjustsFontSizeToFit: true });
  });

  it('calls the arrow callbacks', () => {
    const previous = jest.fn();
    const next = jest.fn();
    renderWithKit(<BottomSheet onPreviousPressed={previous} onNextPressed={next} />);
    // With no confirm or cancel callback the arrows are the only buttons, and they come in drawing
    // order, back before forward.
    const [back, forward] = screen.getAllByRole('button');
    fireEvent.press(back!);
    fireEvent.press(forward!);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(forward!.props.style)).toMatchObject({ width: 56, height: 56, marginLeft: 'auto' });
  });
});

// The sheet library's content containers compose an array style with StyleSheet.compose(...style); the
// web's compose throws in development when given more than two styles.
function composeAsTheSheetLibrary(style: unknown) {
  // Each entry of the array becomes one argument, so an array of two passes and an array of three
  // throws. The real web module is loaded because the test itself runs with the native StyleSheet.
  const webStyleSheet = jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet').default;
  return Array.isArray(style) ? webStyleSheet.compose(...style) : style;
}

describe('BottomSheet content style', () => {
  // The third column holds functions because nothing is rendered yet when the table is built. The
  // last column is the bottom padding added to the inset: 20 + 13 = 33 for plain content, 20 + 0 =
  // 20 for the keyboard-aware kind.
  it.each([
    ['plain content', false, () => screen.UNSAFE_getByType(BottomSheetView).props.style, 13],
    ['keyboard-aware content', true, () => screen.UNSAFE_getByType(BottomSheetKeyboardAwareScrollView).props.contentContainerStyle, 0],
  ])('hands the sheet library a style it can compose, for %s', (_name, keyboardAware, styleOf, bottomExtra) => {
    renderWithKit(<BottomSheet title="Sheet" enableKeyboardAwareScrollView={keyboardAware} />, { insets: { bottom: 20 } });
    const style = styleOf();
    // Checked before the values, so a style with too many parts fails here with the library's own
    // kind of call.
    expect(() => composeAsTheSheetLibrary(style)).not.toThrow();
    expect(StyleSheet.flatten(composeAsTheSheetLibrary(style))).toMatchObject({
      paddingTop: 24,
      paddingLeft: 24,
      paddingRight: 24,
      paddingBottom: 20 + bottomExtra,
      gap: 12,
      justifyContent: 'center',
    });
  });
});

describe('PaginatedBottomSheet', () => {
  const pages = [
    { title: 'First', onConfirmPressed: jest.fn(), confirmText: 'Go on' },
    { title: 'Second' },
  ];

  function renderPaginated() {
    const ref = createRef<PaginatedBottomSheetHandle>();
    renderWithKit(<PaginatedBottomSheet ref={ref} pages={pages} variant="danger" />);
    // A function rather than a value, so that each check reads the props of the latest render.
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
    return { ref, sheet };
  }

  it('steps through its pages and closes after the last', () => {
    const { ref, sheet } = renderPaginated();
    expect(sheet().visible).toBe(false);
    act(() => ref.current?.open());
    expect(sheet()).toMatchObject({ visible: true, title: 'First', variant: 'danger' });
    act(() => ref.current?.nextPage());
    expect(sheet()).toMatchObject({ visible: true, title: 'Second' });
    // The second page has no confirm callback or label, and nothing of the first page may linger
    // on it.
    expect(screen.queryByText('Go on')).toBeNull();
    act(() => ref.current?.nextPage());
    expect(sheet().visible).toBe(false);
  });

  it('closes when going back from the first page, and opens the first page on next while closed', () => {
    const { ref, sheet } = renderPaginated();
    // Nothing was opened before, so this step both opens the sheet and lands on the first page.
    act(() => ref.current?.nextPage());
    expect(sheet().title).toBe('First');
    act(() => ref.current?.prevPage());
    expect(sheet().visible).toBe(false);
  });

  it('shows only its own properties for a page that does not exist, and closes on dismiss', () => {
    const { ref, sheet } = renderPaginated();
    // There are two pages, so index 5 matches none: the sheet opens with the shared props alone
    // and has no title.
    act(() => ref.current?.open(5));
    expect(sheet()).toMatchObject({ visible: true, variant: 'danger' });
    expect(sheet().title).toBeUndefined();
    act(() => sheet().onDismiss());
    expect(sheet().visible).toBe(false);
  });
});

describe('BluetoothKnownIssueBottomSheet', () => {
  it('leads to the app settings when the permission is missing', () => {
    // Resolves at once, so the press neither leaves the test nor ends in the failure log.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderWithKit(<BluetoothKnownIssueBottomSheet bleErrorState="unauthorized" />);
    expect(screen.getByText('Bluetooth connectivity')).toBeTruthy();
    expect(screen.getByText('You need to grant Nearby-Devices and Location permissions in order to connect')).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // The three states share one text and label, though bluetoothFixFor gives resetting no action;
  // what a press does is tested in the sheet's own test.
  it.each(['off', 'turningOff', 'resetting'] as const)('offers to turn Bluetooth on when it is %s', (state) => {
    renderWithKit(<BluetoothKnownIssueBottomSheet bleErrorState={state} />);
    expect(screen.getByText('Please enable Bluetooth in order to connect')).toBeTruthy();
    expect(screen.getByText('Turn on Bluetooth')).toBeTruthy();
    expect(screen.queryByLabelText('bottomsheet-cancel')).toBeNull();
  });

  it('follows the problem: shown while one is given', () => {
    const { rerender } = renderWithKit(<BluetoothKnownIssueBottomSheet bleErrorState="off" />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.visible).toBe(true);
    rerender(<BluetoothKnownIssueBottomSheet bleErrorState={undefined} />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.visible).toBe(false);
  });
});

describe('BottomSheet to assistive technology', () => {
  // A query by props also returns the host elements that receive the same props; dropping those
  // with a string type leaves the components.
  const dialogs = () => screen.UNSAFE_queryAllByProps({ role: 'dialog' }).filter((instance) => typeof instance.type !== 'string');
  const dialogNamed = (name: string) => dialogs().find((instance) => instance.props['aria-label'] === name)!;
  // The first child of BehindSheets is its View, which carries the accessibility prop under test.
  const behind = () => screen.UNSAFE_getByType(BehindSheets).children[0] as { props: Record<string, unknown> };

  // The registry of open dialogs is shared by all sheets, so one left open by an earlier test
  // would keep the screen hidden.
  beforeEach(() => sheetDialogs.resetForTests());

  it.each([
    ['its title', { title: 'Cancel booking?' }, 'Cancel booking?'],
    ['the name given for a sheet without a title', { dialogLabel: 'Select period' }, 'Select period'],
    ['the name given over its title', { title: 'Step 1', dialogLabel: 'Damage report' }, 'Damage report'],
  ])('is a modal dialog named by %s', (_name, props, label) => {
    renderWithKit(<BottomSheet visible {...props} />);
    expect(dialogs()[0]!.props).toMatchObject({ 'aria-modal': true, 'aria-label': label, accessibilityViewIsModal: true });
  });

  it('hides what is behind it from the screen reader while it is open, and the sheet below the top one', async () => {
    const { rerender } = renderWithKit(
      <BehindSheets>
        <BottomSheet visible title="Lower" />
        <BottomSheet visible={false} title="Upper" />
      </BehindSheets>,
    );
    await flush();
    expect(behind().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(dialogNamed('Lower').props.importantForAccessibility).toBe('auto');

    rerender(
      <BehindSheets>
        <BottomSheet visible title="Lower" />
        <BottomSheet visible title="Upper" />
      </BehindSheets>,
    );
    await flush();
    // Only the sheet opened last stays reachable; the lower one is still open but must be skipped
    // by the screen reader like the screen behind it.
    expect(dialogNamed('Lower').props.importantForAccessibility).toBe('no-hide-descendants');
    expect(dialogNamed('Upper').props.importantForAccessibility).toBe('auto');

    rerender(
      <BehindSheets>
        <BottomSheet visible={false} title="Lower" />
        <BottomSheet visible={false} title="Upper" />
      </BehindSheets>,
    );
    await flush();
    expect(behind().props.importantForAccessibility).toBe('auto');
  });

  it('leaves the screen in the tree once a drag or a backdrop tap has dismissed it', async () => {
    renderWithKit(
      <BehindSheets>
        <BottomSheet visible title="Sheet" onDismiss={() => undefined} />
      </BehindSheets>,
    );
    await flush();
    expect(behind().props.importantForAccessibility).toBe('no-hide-descendants');
    // Again visible stays true, so the screen is freed by the dismissal event and not by a new
    // prop.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(behind().props.importantForAccessibility).toBe('auto');
  });

  it('closes on Escape only when it can be dismissed', async () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithKit(<BottomSheet visible title="Sheet" />);
    await flush();
    // Without a dismiss handler no Escape handler is passed on, which matches the rule for drag
    // and backdrop.
    expect(screen.UNSAFE_getByType(SheetDialog).props.onEscape).toBeUndefined();

    rerender(<BottomSheet visible title="Sheet" onDismiss={onDismiss} />);
    act(() => screen.UNSAFE_getByType(SheetDialog).props.onEscape());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The dialog stops being active as soon as it is dismissed, although the visible prop has not
    // changed.
    expect(screen.UNSAFE_getByType(SheetDialog).props.active).toBe(false);
  });
});
