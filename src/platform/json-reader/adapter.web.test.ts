/*
 * Checks the worker-backed reader by running the real worker source inside the test process, so
 * slicing, reassembly and error passing go through the program itself. The fake worker records
 * each answer, which lets a test count the slices. Further cases offer no worker, one that refuses
 * to start and one that errors midway, and expect the text to be read all the same.
 */
import { createJsonReader, LIST_SLICE_LENGTH, workerSource, type WorkerAnswer, type WorkerLike } from './adapter.web';

/** Runs the worker's own program in this process, its messages passed on later as a browser would. */
function fakeWorker() {
  const answers: WorkerAnswer[] = [];
  const worker: WorkerLike = {
    onmessage: null,
    onerror: null,
    // `program` is declared further down; this works because nothing is posted before `fakeWorker`
    // has returned.
    postMessage: (message) => void Promise.resolve().then(() => program.onmessage?.({ data: message })),
  };
  const post = (answer: WorkerAnswer) => {
    answers.push(answer);
    void Promise.resolve().then(() => worker.onmessage?.({ data: answer }));
  };
  // The source assigns a bare `onmessage` and calls a bare `postMessage`, so the wrapper supplies
  // the first as a local variable and the second as a parameter. The getter gives back the handler
  // the source has set.
  const program = new Function('postMessage', `let onmessage; ${workerSource}; return { get onmessage() { return onmessage; } };`)(post) as {
    onmessage?: (event: { data: unknown }) => void;
  };
  return { worker, answers };
}

describe('the browser JSON reader', () => {
  it('reads a list in the worker and takes it back in slices', async () => {
    const { worker, answers } = fakeWorker();
    // 53 entries make two full slices of 25 and a rest of 3.
    const list = Array.from({ length: LIST_SLICE_LENGTH * 2 + 3 }, (_, index) => ({ id: `hub-${index}`, vehicles: [index] }));
    await expect(createJsonReader(() => worker).read(JSON.stringify(list))).resolves.toEqual(list);
    expect(answers.filter((answer) => 'slice' in answer).map((answer) => ('slice' in answer ? answer.slice.length : 0))).toEqual([
      LIST_SLICE_LENGTH,
      LIST_SLICE_LENGTH,
      3,
    ]);
  });

  it.each([
    ['an object', '{"a":[1,2]}', { a: [1, 2] }],
    ['an empty list', '[]', []],
    ['a text with odd characters', '"Zürich \\u2028 \\"HB\\""', 'Zürich \u2028 "HB"'],
  ])('reads %s whole', async (_name, text, value) => {
    await expect(createJsonReader(() => fakeWorker().worker).read(text)).resolves.toEqual(value);
  });

  it('keeps two reads at the same time apart', async () => {
    const reader = createJsonReader(() => fakeWorker().worker);
    // Both reads go to the same worker, since the reader keeps the one it started; their ids tell
    // the answers apart.
    await expect(Promise.all([reader.read('[1,2]'), reader.read('[3]')])).resolves.toEqual([[1, 2], [3]]);
  });

  it('fails a text that is no JSON with a syntax error', async () => {
    await expect(createJsonReader(() => fakeWorker().worker).read('[{"id":')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('reads on the page without a worker, and after the worker fails', async () => {
    await expect(createJsonReader(() => undefined).read('[1]')).resolves.toEqual([1]);
    await expect(
      createJsonReader(() => {
        throw new Error('workers refused');
      }).read('[2]'),
    ).resolves.toEqual([2]);

    const silent: WorkerLike = { onmessage: null, onerror: null, postMessage: () => undefined };
    const reader = createJsonReader(() => silent);
    // `read` registers the text before it returns, so the error below finds it pending and has it
    // parsed on the page.
    const read = reader.read('[3]');
    silent.onerror?.(new Event('error'));
    await expect(read).resolves.toEqual([3]);
    // After a failure the reader does not start a worker again; this text goes straight to the
    // inline reader.
    await expect(reader.read('[4]')).resolves.toEqual([4]);
  });
});
