/*
 * Ties each kind of toast to its colours, icon, title label and announcement urgency. The constant
 * object and the type of the same name share one set of strings, and the table is a Record over
 * that type, so a kind added to the object fails to compile until it gets a row.
 */
import type { Urgency } from '../announcements';
import type { ColorToken } from '../theme';

export const ToastType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  errorInfo: 'errorInfo',
  errorWithCloseIcon: 'errorWithCloseIcon',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export type ToastIcon = 'close' | 'chevron' | 'none';

export type ToastLook = {
  background: ColorToken;
  text: ColorToken;
  icon: ToastIcon;
  titleLabel: string;
  /** Errors are read out at once; the other toasts when the screen reader is done. */
  urgency: Urgency;
};

/**
 * The three error kinds share everything but the icon, so a change of error colours or urgency has
 * to be made in three rows.
 */
export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  success: { background: 'green-200', text: 'petrol-100', icon: 'close', titleLabel: 'toast-success', urgency: 'polite' },
  error: { background: 'red-600', text: 'white-50', icon: 'chevron', titleLabel: 'toast-error', urgency: 'assertive' },
  warning: { background: 'yellow-300', text: 'petrol-100', icon: 'chevron', titleLabel: 'toast-warning', urgency: 'polite' },
  errorInfo: { background: 'red-600', text: 'white-50', icon: 'none', titleLabel: 'toast-error', urgency: 'assertive' },
  errorWithCloseIcon: { background: 'red-600', text: 'white-50', icon: 'close', titleLabel: 'toast-error', urgency: 'assertive' },
};
