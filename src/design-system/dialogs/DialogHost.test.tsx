/*
 * Tests the dialog queue together with the host that draws it. Each test renders the host, queues
 * dialogs inside act, presses the buttons a user would see and checks what is drawn next. The
 * queue is shared by all tests, so it has to be emptied between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirmDialog, dialogQueue, dialogs } from '@/platform/dialog';

import { DialogHost } from './DialogHost';

// Some tests end with a dialog still open, such as "Really delete?", which would break the
// following test that expects none. The act wrapper covers a host that is still subscribed.
afterEach(() => act(() => dialogQueue.clear()));

const signOut = { title: 'Sign out?', message: 'You can sign in again at any time.', confirmText: 'Sign out', cancelText: 'Cancel' };

describe('confirmDialog in the browser', () => {
  it.each([
    ['the confirming button', 'Sign out', true],
    ['the cancel button', 'Cancel', false],
  ])('answers %s with %s and closes', async (_case, buttonText, expected) => {
    render(<DialogHost />);
    let answer: Promise<boolean> | undefined;
    act(() => {
      // The promise is kept, not awaited, because it settles only after a button is pressed
      // further down.
      answer = confirmDialog(signOut);
    });
    // The modal's code loads lazily, so the first lookup has to wait; later ones can be immediate.
    expect(await screen.findByText('Sign out?')).toBeTruthy();
    expect(screen.getByText('You can sign in again at any time.')).toBeTruthy();

    fireEvent.press(screen.getByText(buttonText));

    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('DialogHost', () => {
  it('shows queued dialogs one at a time, oldest first', async () => {
    render(<DialogHost />);
    act(() => {
      dialogs.show({ title: 'First', buttons: [{ text: 'OK' }] });
      dialogs.show({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(await screen.findByText('First')).toBeTruthy();
    // Checked only after the first dialog is on screen, so it cannot pass merely because the modal
    // has not loaded yet.
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByText('Second')).toBeTruthy();
  });

  it('closes a dialog before its action runs, so the action can open the next one', async () => {
    render(<DialogHost />);
    act(() => {
      dialogs.show({
        title: 'Delete the account?',
        buttons: [{ text: 'Delete', onPress: () => dialogs.show({ title: 'Really delete?', buttons: [{ text: 'Yes' }] }) }],
      });
    });

    fireEvent.press(await screen.findByText('Delete'));

    expect(await screen.findByText('Really delete?')).toBeTruthy();
    expect(screen.queryByText('Delete the account?')).toBeNull();
  });

  it('draws nothing while no dialog waits', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
