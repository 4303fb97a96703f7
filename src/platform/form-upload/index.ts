/*
 * Creates the app's shared form uploader at module load, from the adapter the build resolves.
 */
import { createFormUploader } from '@/platform/form-upload/adapter';

import type { FormUploader } from './FormUpload';

export type { FormPart, FormUploadAnswer, FormUploader } from './FormUpload';
export { BrowserFormUploader, type BrowserHttp } from './BrowserFormUploader';

export const formUploader: FormUploader = createFormUploader();
