import { notify } from '@/core/notifier';

import { GeneralPurposeStrings } from '@/strings';

/** Shows one error toast; without a title it is the generic error-and-try-again text. */
export function displayUserError(title?: string, text?: string, type = 'errorInfo', topOffset = 0): void {
  notify({
    type,
    text1: title ?? GeneralPurposeStrings.errorAndTryAgain(),
    ...(text === undefined ? {} : { text2: text }),
    topOffset,
  });
}
