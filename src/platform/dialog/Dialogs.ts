export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  /** At least one; without any, a single "OK"-less dialog could never be closed. */
  buttons: DialogButton[];
};

/** The system's small modal dialog: the phone's own alert, a drawn modal on the web. */
export interface Dialogs {
  show(request: DialogRequest): void;
}
