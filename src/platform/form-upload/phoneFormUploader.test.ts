/*
 * Tests the phone's uploader with React Native's real FormData and a fake fetch that records what
 * it is given. The adapter looks both up on the global object at each post, so they are swapped in
 * before the call and put back afterwards.
 */
import { createFormUploader } from './adapter.native';

describe('the phone adapter', () => {
  it('hands the file to React Native\'s networking as uri, name and type, naming the multipart content type', async () => {
    const sent: { url: string; init: RequestInit }[] = [];
    const phoneFetch = jest.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return { status: 413, text: async () => '{"type":"MaxUploadSizeExceededException"}' };
    });
    // React Native's own FormData, as the phone has it.
    const PhoneFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
    const original = { fetch: globalThis.fetch, FormData: globalThis.FormData };
    Object.assign(globalThis, { fetch: phoneFetch, FormData: PhoneFormData });
    try {
      const answer = await createFormUploader().post('https://api.example/v1/maas/vehicle/vehicle-damages', { ApiKey: 'k' }, [
        { name: 'area', value: 'CAR_LEFT' },
        { name: 'file', file: { uri: 'file:///cache/a.jpg', name: 'Damage1', type: 'image/jpeg' } },
      ]);
      // An error status is an answer like any other: it resolves with its body and does not
      // reject.
      expect(answer).toEqual({ status: 413, bodyText: '{"type":"MaxUploadSizeExceededException"}' });
    } finally {
      // Restored even when an expectation fails, so that later tests get the original globals.
      Object.assign(globalThis, original);
    }
    expect(sent[0]?.init).toMatchObject({ method: 'POST', headers: { ApiKey: 'k', 'Content-Type': 'multipart/form-data' } });
    // getParts belongs to React Native's FormData, not to the web standard, hence the cast; it
    // lists the parts as the networking layer receives them.
    const parts = (sent[0]?.init.body as unknown as { getParts(): { string?: string; uri?: string; name?: string; type?: string; fieldName: string }[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'area', string: 'CAR_LEFT' }),
      expect.objectContaining({ fieldName: 'file', uri: 'file:///cache/a.jpg', name: 'Damage1', type: 'image/jpeg' }),
    ]);
  });
});
