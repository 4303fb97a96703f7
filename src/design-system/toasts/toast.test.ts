/*
 * Tests the toast queue with fake hosts: requests are held while no host is attached, handed over
 * in order when one arrives, and passed straight on afterwards. The queue keeps its hosts and
 * waiting requests in module-level lists, so each test loads its own copy of the module and starts
 * with both empty.
 */
import type { ToastShowParams } from 'react-native-toast-message';

type ToastModule = typeof import('./toast');

/**
 * `isolateModules` runs its callback synchronously with a separate module registry, so `loaded` is
 * set by the time it is returned; the cast tells the compiler so.
 */
function freshToast(): ToastModule {
  let loaded: ToastModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<ToastModule>('./toast');
  });
  return loaded as ToastModule;
}

function fakeHost() {
  return { show: jest.fn<void, [ToastShowParams]>(), hide: jest.fn() };
}

const first: ToastShowParams = { type: 'errorInfo', text1: 'Something went wrong' };
const second: ToastShowParams = { type: 'success', text1: 'Saved' };

describe('toasts before and after the host is up', () => {
  it('holds the toasts asked for before the host mounts and shows them, in order, when it does', () => {
    const { Toast, attachToastHost } = freshToast();
    Toast.show(first);
    Toast.show(second);
    const host = fakeHost();

    attachToastHost(host);

    expect(host.show.mock.calls).toEqual([[first], [second]]);
    Toast.show(first);
    // Two calls came from the waiting toasts and one from the new request. A higher count would
    // mean the held list was replayed.
    expect(host.show).toHaveBeenCalledTimes(3);
  });

  it('passes show and hide straight to a mounted host', () => {
    const { Toast, attachToastHost } = freshToast();
    const host = fakeHost();
    attachToastHost(host);

    Toast.show(second);
    Toast.hide();

    expect(host.show).toHaveBeenCalledWith(second);
    expect(host.hide).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting toasts when they are hidden before the host is up', () => {
    const { Toast, attachToastHost } = freshToast();
    Toast.show(first);
    Toast.hide();
    const host = fakeHost();

    attachToastHost(host);

    // Hiding without a host empties the waiting list, so attaching has nothing to hand over.
    expect(host.show).not.toHaveBeenCalled();
  });

  it('goes on with the host still mounted when another one leaves, even the same library host', () => {
    const { Toast, attachToastHost } = freshToast();
    const library = fakeHost();
    // Each attachment gets its own entry even for the same host object, so detaching the first
    // removes one entry and leaves the second in charge.
    const detachFirst = attachToastHost(library);
    attachToastHost(library);

    detachFirst();
    Toast.show(second);

    expect(library.show).toHaveBeenCalledWith(second);
  });

  it('holds again once its host has left, and a host that left does not detach a newer one', () => {
    const { Toast, attachToastHost } = freshToast();
    const leaving = fakeHost();
    const detachLeaving = attachToastHost(leaving);
    detachLeaving();
    Toast.show(first);
    expect(leaving.show).not.toHaveBeenCalled();

    const newer = fakeHost();
    const detachNewer = attachToastHost(newer);
    expect(newer.show).toHaveBeenCalledWith(first);
    // Detaching a second time finds no entry and must change nothing. Without the index check,
    // `splice(-1, 1)` would remove the last entry, which is the newer host.
    detachLeaving();
    Toast.show(second);
    expect(newer.show).toHaveBeenLastCalledWith(second);
    detachNewer();
  });
});
