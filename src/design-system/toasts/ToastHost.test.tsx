/*
 * Mounts the toast host together with the request queue to show that a toast asked for while no
 * host is up appears once one mounts. Both cases share the queue's module state, so a host left
 * attached would take requests meant to wait.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';

import { Toast } from './toast';
import { ToastHost } from './ToastHost';

describe('the toast host', () => {
  it('shows the toast asked for before it mounted, then takes the next ones', async () => {
    Toast.show({ type: 'errorInfo', text1: 'Asked for during the start-up' });

    const view = renderWithKit(<ToastHost />);

    expect(await screen.findByText('Asked for during the start-up')).toBeOnTheScreen();
    act(() => Toast.show({ type: 'success', text1: 'Saved' }));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    view.unmount();
  });

  it('stops taking toasts once it has left, so the next one waits for a new host', async () => {
    // Mounting attaches the host and unmounting runs the returned detach, so the next request is
    // held.
    renderWithKit(<ToastHost />).unmount();
    Toast.show({ type: 'success', text1: 'Waits for the next host' });

    renderWithKit(<ToastHost />);

    expect(await screen.findByText('Waits for the next host')).toBeOnTheScreen();
  });
});
