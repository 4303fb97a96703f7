import { fireEvent, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { noop as hostDefaultPress } from 'react-native-toast-message/lib/src/utils/func';
import { StyleSheet } from 'react-native';

import { IconClose } from '@/icons';

import { renderWithKit } from '../testing/renderWithKit';
import { tw, type ColorToken } from '../theme';

import { customToasts } from './customToasts';
import type { ToastType } from './toastLooks';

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
  renderWithKit(<>{element}</>, { insets: { top: 30 } });
  return { hide };
}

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
      const banners = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === c(background),
      );
      expect(banners).toHaveLength(1);
      expect(StyleSheet.flatten(banners[0]!.props.style)).toMatchObject({ borderRadius: 12, paddingLeft: 12, paddingTop: 12, gap: 8 });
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
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('shows only the message, without an icon, when there is no title', () => {
    showToast('success', { text2: 'Only the message' });
    expect(screen.getByText('Only the message')).toBeTruthy();
    expect(screen.queryByLabelText('toast-success')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconClose)).toHaveLength(0);
  });

  it('hides itself and then calls the press handler of the request', () => {
    const calls: string[] = [];
    const hide = jest.fn(() => calls.push('hide'));
    showToast('error', { text1: 'Failed', onPress: () => calls.push('press'), hide });
    fireEvent.press(screen.getByText('Failed'));
    expect(calls).toEqual(['hide', 'press']);
  });

  it('stays when pressed without a press handler of its own', () => {
    const { hide } = showToast('warning', { text1: 'Careful' });
    fireEvent.press(screen.getByText('Careful'));
    expect(hide).not.toHaveBeenCalled();
  });

  it('keeps 24 px from the screen edges below the status bar', () => {
    showToast('success', { text1: 'Edges' });
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('"paddingTop":30');
    expect(json).toContain('"paddingLeft":24');
    expect(json).toContain('"paddingRight":24');
  });

  it.each([
    ['no texts at all', {}],
    ['empty texts', { text1: '', text2: '' }],
  ])('draws nothing for the host idle banner with %s', (_case, texts) => {
    showToast('success', texts);
    expect(screen.toJSON()).toBeNull();
  });
});
