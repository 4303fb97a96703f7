import { withUploadTimeout, type FormUploader } from './FormUpload';

// React Native's networking reads a file part given as { uri, name, type } from the device and adds the
// boundary to this content type.
const MULTIPART = 'multipart/form-data';

export function createFormUploader(): FormUploader {
  return {
    async post(url, headers, parts) {
      const body = new FormData();
      for (const part of parts) {
        if ('file' in part) body.append(part.name, part.file as unknown as Blob);
        else body.append(part.name, part.value);
      }
      return withUploadTimeout(async (signal) => {
        const answer = await fetch(url, { method: 'POST', headers: { ...headers, 'Content-Type': MULTIPART }, body, signal });
        return { status: answer.status, bodyText: await answer.text() };
      });
    },
  };
}
