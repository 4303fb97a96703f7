/**
 * The tests drive the port through its two calls, `notify` and `setNotifier`, and watch a mock
 * `show`. As the port keeps its state in module variables, each test first loads its own copy of
 * the module. Otherwise a notifier set by one test would leave nothing waiting in the next.
 */
type NotifierModule = typeof import('./index');

/** A fresh port, as before the start-up filled it in. */
function freshNotifier(): NotifierModule {
  let notifier: NotifierModule | undefined;
  jest.isolateModules(() => {
    notifier = jest.requireActual<NotifierModule>('./index');
  });
  return notifier!;
}

describe('the notifier port', () => {
  it('keeps notices asked for before the start-up and shows them, in order, once a notifier is set', () => {
    const { notify, setNotifier } = freshNotifier();
    notify({ type: 'errorInfo', text1: 'first' });
    notify({ type: 'success', text1: 'second' });
    const show = jest.fn();
    setNotifier({ show });
    expect(show.mock.calls).toEqual([[{ type: 'errorInfo', text1: 'first' }], [{ type: 'success', text1: 'second' }]]);

    notify({ type: 'warning', text1: 'third' });
    expect(show).toHaveBeenLastCalledWith({ type: 'warning', text1: 'third' });
    expect(show).toHaveBeenCalledTimes(3);
  });

  it('shows each held notice once, also when the notifier is set again', () => {
    const { notify, setNotifier } = freshNotifier();
    notify({ type: 'errorInfo', text1: 'held' });
    const first = jest.fn();
    const second = jest.fn();
    setNotifier({ show: first });
    // The first `setNotifier` has already emptied the list of held notices, so a second notifier
    // finds none to show.
    setNotifier({ show: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
