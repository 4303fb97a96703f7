import { AxiosError } from 'axios';

import { registerRfcErrorClass } from './problemDetails';

/** Counted as a problem-details error by the central handler even when its body fails `isRfcError`. */
export class RfcError<T = unknown, D = unknown> extends AxiosError<T, D> {}

registerRfcErrorClass(RfcError);
