import { BACKEND_BASE_URL, getBackendHeaders } from '@/core/api';
import { loadedBackendClient } from '@/core/api/client';
import { UploadExceededSizeError, UploadFailedError } from '@/core/errors';
import { logEvent } from '@/core/logging';
import { formUploader } from '@/platform/form-upload';

const DAMAGES_PATH = 'vehicle/vehicle-damages';
const SIZE_EXCEEDED_TYPE = 'MaxUploadSizeExceededException';

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Sends one damage report with its photo as a multipart body, beside the backend client: the same base
 * path, the key and the bearer token, none of the client's interceptors. A refusal of the file's size
 * is told apart from every other refusal.
 */
export async function uploadDamage(vehicleId: string, area: string, description: string, fileUri: string, fileName: string): Promise<void> {
  const headers = await getBackendHeaders();
  // The upload does not go through the client, so it does not wait for the client's library either.
  const answer = await formUploader.post(`${loadedBackendClient()?.defaults.baseURL ?? BACKEND_BASE_URL}${DAMAGES_PATH}`, { ...headers }, [
    { name: 'vehicleId', value: vehicleId },
    { name: 'area', value: area },
    { name: 'description', value: description },
    { name: 'file', file: { uri: fileUri, name: fileName, type: 'image/jpeg' } },
  ]);
  if (answer.status >= 200 && answer.status < 300) return;
  const body = readJson(answer.bodyText);
  if (body === undefined) throw new UploadFailedError();
  logEvent('Damages', 'uploadDamage', JSON.stringify(body));
  const type = typeof body === 'object' && body !== null ? (body as { type?: unknown }).type : undefined;
  throw type === SIZE_EXCEEDED_TYPE ? new UploadExceededSizeError() : new UploadFailedError();
}
