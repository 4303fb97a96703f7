/*
 * Calls the toast renderers directly with the parameters a host would pass, and inspects the
 * banner they return without mounting a host. The first suite covers looks, layout, pressing and
 * the empty banner. The second covers what assistive technology gets: the live region's role, the
 * spoken texts and the keyboard stops. Gone toasts stay in the tree but hidden, so those cases
 * need lookups that also reach hidden elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { noop as hostDefaultPress } from 'react-native-toast-message/lib/src/utils/func';
import { StyleSheet } from 'react-native';

import { IconClose } from '@/icons';
import { announcerSimulator } from '@/platform/announcer';

import { renderWithKit } from '../testing/renderWithKit';
import { tw, type ColorToken } from '../theme';

import { customToasts } from './customToasts';
import type { ToastType } from './toastLooks';

/**
 * The defaults describe a visible toast whose request had no press handler, hence the host's
 * filler function. `params` is spread last and can replace any default; a test that passes its own
 * `hide` must watch that one, because the returned mock is then unused.
 */
function showToast(type: ToastType, params: Partial<ToastConfigParams<unknown>>) {
  const hide = jest.fn();
  const element = customToasts[type]({
    type,
    position: 'top',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide,
    onPress: hostDefaultPress,
    props: {},
    ...params,
  } as ToastConfigParams<unknown>);
  // The fragment lets a renderer that returns null be rendered like any other. The top inset of 30
  // differs from the other spacings, so it can be recognised in the output.
  renderWithKit(<>{element}</>, { insets: { top: 30 } });
  return { hide };
}

/**
 * The parameter type matters: a misspelt token fails the type check instead of comparing undefined
 * with undefined.
 */
const c = (token: ColorToken) => tw.color(token);

describe('toast renderers', () => {
  it.each([
    ['success', 'green-200', 'petrol-100', 'toast-success', 'close'],
    ['error', 'red-600', 'white-50', 'toast-error', 'chevron'],
    ['warning', 'yellow-300', 'petrol-100', 'toast-warning', 'chevron'],
    ['errorInfo', 'red-600', 'white-50', 'toast-error', 'none'],
    ['errorWithCloseIcon', 'red-600', 'white-50', 'toast-error', 'close'],
  ] as [ToastType, ColorToken, ColorToken, string, string][])(
    '%s: %s banner, %s text, title label %s, icon %s',
    (type, background, text, label, icon) => {
      showToast(type, { text1: 'Title', text2: 'Message' });
      const title = screen.getByLabelText(label);
      expect(StyleSheet.flatten(title.props.style).color).toBe(c(text));
      expect(StyleSheet.flatten(screen.getByText('Message').props.style).color).toBe(c(text));
      // Only native elements are counted, since a component and the native view it renders can
      // carry the same style. Exactly one match means the background is painted once.
      const banners = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === c(background),
      );
      expect(banners).toHaveLength(1);
      // These numbers follow from the banner's classes: `rounded-xl` is 12, `p-3` is 12 on each
      // side and `gap-2` is 8.
      expect(StyleSheet.flatten(banners[0]!.props.style)).toMatchObject({ borderRadius: 12, paddingLeft: 12, paddingTop: 12, gap: 8 });
      // The texts' colour is searched as a `color` prop and then narrowed by component name, so
      // inner drawing elements that receive the same colour are not counted. Renaming an icon
      // component would break this lookup.
      const drawnIcons = screen.UNSAFE_queryAllByProps({ color: c(text) }).filter((node) =>
        ['IconClose', 'IconChevronRight'].includes(String((node.type as { name?: string }).name)),
      );
      const names = drawnIcons.map((node) => (node.type as { name: string }).name);
      expect(names).toEqual(icon === 'none' ? [] : [icon === 'close' ? 'IconClose' : 'IconChevronRight']);
    },
  );

  it('shows a single row for a title without a message', () => {
    showToast('success', { text1: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    // The pattern matches any text that is not empty, so a length of one shows that no message row
    // was added.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('shows only the message, without an icon, when there is no title', () => {
    showToast('success', { text2: 'Only the message' });
    expect(screen.getByText('Only the message')).toBeTruthy();
    expect(screen.queryByLabelText('toast-success')).toBeNull();
    // The success look does have a close icon, but the banner draws icons only inside the title's
    // row content, so without a title there is none.
    expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(0);
  });

  it('hides itself and then calls the press handler of the request', () => {
    // Both handlers write to one list, which records their order; two separate call counts could
    // not show it.
    const calls: string[] = [];
    const hide = jest.fn(() => calls.push('hide'));
    showToast('error', { text1: 'Failed', onPress: () => calls.push('press'), hide });
    fireEvent.press(screen.getByText('Failed'));
    expect(calls).toEqual(['hide', 'press']);
  });

  it('stays when pressed without a press handler of its own', () => {
    const { hide } = showToast('warning', { text1: 'Careful' });
    fireEvent.press(screen.getByText('Careful'));
    // The filler function counts as no handler, so the press returns before it reaches `hide`.
    expect(hide).not.toHaveBeenCalled();
  });

  it('keeps 24 px from the screen edges below the status bar', () => {
    showToast('success', { text1: 'Edges' });
    // The whole tree is searched as text, whichever view carries the padding: 30 is the inset set
    // in `showToast`, 24 the container padding on both sides.
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('"paddingTop":30');
    expect(json).toContain('"paddingLeft":24');
    expect(json).toContain('"paddingRight":24');
  });

  it.each([
    ['no texts at all', {}],
    ['empty texts', { text1: '', text2: '' }],
  ])('draws nothing for the host idle banner with %s', (_case, texts) => {
    // Missing and empty texts are both falsy, so the renderer returns null before a banner is
    // created.
    showToast('success', texts);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('toasts to assistive technology', () => {
  // The simulator's list of spoken texts outlives a single test, so it is emptied first or earlier
  // toasts would show up in the comparison.
  beforeEach(() => announcerSimulator.reset());

  /** The live region: the outermost view of the banner that has a role. */
  const regionOf = (text: string) => {
    // Without this option the lookup would miss a gone toast, whose texts sit under a hidden view.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    let region = null;
    // The walk goes on to the root instead of stopping at the first match, so the last one found
    // wins; with no match the result stays null.
    for (; node; node = node.parent) if (node.props.role === 'alert' || node.props.role === 'status') region = node;
    return region;
  };

  it.each([
    ['error', 'alert'],
    ['errorInfo', 'alert'],
    ['errorWithCloseIcon', 'alert'],
    ['success', 'status'],
    ['warning', 'status'],
  ] as [ToastType, string][])('a shown %s toast is a live region of role %s, and the phone speaks its texts', (type, role) => {
    showToast(type, { text1: 'Booking failed', text2: 'Try again later' });
    const region = regionOf('Booking failed');
    expect(region?.props).toMatchObject({ role, 'aria-hidden': false });
    // The comparison covers the entire list, so it also proves that the texts are spoken once and
    // as a single sentence pair.
    expect(announcerSimulator.announced).toEqual(['Booking failed. Try again later']);
  });

  it('a toast that has gone stays drawn out of sight, hidden from the tree and not spoken', () => {
    // A press handler is supplied although nothing presses the toast, so that being gone is what
    // hides it, not the lack of an action.
    showToast('error', { text1: 'Gone', isVisible: false, onPress: () => undefined });
    expect(regionOf('Gone')?.props['aria-hidden']).toBe(true);
    expect(screen.queryByText('Gone')).toBeNull();
    expect(announcerSimulator.announced).toEqual([]);
  });

  /** The banner's keyboard stops: a pressable is one unless its tab index, which the browser and the phone read, is -1. */
  const tabStops = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessible === true && node.props.tabIndex !== -1).length;

  // The last column is the expected reachability; the filler function stands for a request without
  // a handler.
  it.each([
    ['with a press handler is a button in the tab order', () => undefined, true],
    ['without one is no tab stop', hostDefaultPress, false],
  ])('a shown toast %s', (_case, onPress, reachable) => {
    showToast('error', { text1: 'Tap me', onPress });
    // Turning the count into a boolean lets one assertion serve both rows.
    expect(tabStops() > 0).toBe(reachable);
    expect(screen.queryAllByRole('button').length > 0).toBe(reachable);
  });

  it('a gone toast with a press handler is no tab stop', () => {
    // With a handler present, a visible toast would be a tab stop, so the zero below is owed to
    // `isVisible` alone.
    showToast('error', { text1: 'Gone', isVisible: false, onPress: () => undefined });
    expect(tabStops()).toBe(0);
  });
});
