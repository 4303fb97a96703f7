/** A calendar day, or a time of day on the day it opens on. */
export type DatePickerMode = 'date' | 'time';

/** A modal picker of a calendar day or of a time of day, opened while `visible`. */
export type DatePickerModalProps = {
  visible: boolean;
  /** "date" (the default) or "time". */
  mode?: DatePickerMode;
  /** The day, or the moment, it opens on. */
  value: Date;
  /** The earliest day that can be picked; the time mode offers every time of day, as the phone's clock dialog does. */
  minimumDate?: Date;
  /** The latest day that can be picked; ignored by the time mode. */
  maximumDate?: Date;
  /**
   * Date mode: the picked day as a local date at midnight. Time mode: the day of `value` at the picked
   * hour and minute, seconds cleared.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** The typeface of the web picker's texts, in its regular and bold cut (the phone's dialog has its own). */
  fontFamily?: { book: string; bold: string };
};
