/** A modal picker of a calendar day (no time), opened while `visible`. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** The picked day as a local date at midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
};
