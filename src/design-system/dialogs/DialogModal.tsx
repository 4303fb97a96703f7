/*
 * Draws one queued dialog as a dimmed full-screen modal with a card holding its title, optional
 * message and buttons. It keeps no open flag: the modal is constantly visible, and it disappears
 * when its dialog leaves the queue and the host stops rendering it. Buttons and the system's close
 * request both go through press.
 */
import { Modal, View } from 'react-native';

import { dialogQueue, type DialogButton, type QueuedDialog } from '@/platform/dialog';

import { Button } from '../buttons/Button';
import { tw } from '../theme';
import { TextLBody, TextH4Bold } from '../typography';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

function variantOf(button: DialogButton) {
  // A destructive button is filled too; its red colour is set separately where the buttons are
  // drawn.
  return button.style === 'cancel' ? 'outline' : 'filled';
}

/**
 * Draws the oldest waiting dialog. A button closes its dialog before its action runs, so an action may
 * open the next one.
 */
export function DialogModal({ dialog }: { dialog: QueuedDialog }) {
  const press = (button: DialogButton) => {
    dialogQueue.remove(dialog.id);
    button.onPress?.();
  };
  // A close request, such as the Android back button, counts as pressing the first cancel button.
  // With only an OK button there is nothing to press, so the request is ignored and the dialog
  // stays open.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={[tw`flex-1 items-center justify-center px-6`, { backgroundColor: BACKDROP }]}>
        <View
          accessibilityRole="alert"
          aria-modal
          aria-label={dialog.title}
          testID="dialog"
          style={tw`w-full max-w-[360px] rounded-2xl bg-white-50 p-6 gap-4`}
        >
          <TextH4Bold>{dialog.title}</TextH4Bold>
          {dialog.message ? <TextLBody>{dialog.message}</TextLBody> : null}
          <View style={tw`gap-2`}>
            {dialog.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                variant={variantOf(button)}
                color={button.style === 'destructive' ? 'red-600' : undefined}
                onPress={() => press(button)}
              >
                {button.text}
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
