import { simulatedFiles } from '@/platform/file-info';

import { BrowserFormUploader } from './BrowserFormUploader';
import type { FormUploader } from './FormUpload';

export function createFormUploader(): FormUploader {
  // Read at each upload, so that the page's (or a test's) fetch is the one in use.
  return new BrowserFormUploader(() => ({
    fetch: (...args) => globalThis.fetch(...args),
    FormData: globalThis.FormData,
    readFile: (uri) => simulatedFiles.contentOf(uri),
  }));
}
