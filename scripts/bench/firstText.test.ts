/** @jest-environment jsdom */
import { firstTextScript } from './firstText';

type Bench = { end: number | undefined };
const bench = () => (window as unknown as { __bench: Bench }).__bench;

// jsdom lays nothing out: every element stands where `layout` puts it, in a window of 400 × 800.
let layout: (element: Element) => { top: number; left: number; width: number; height: number };
/**
 * Callbacks the script has asked for and that have not run yet. An empty array after nextFrame
 * means that nothing is waiting for another frame.
 */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  document.body.innerHTML = '';
  layout = () => ({ top: 10, left: 10, width: 100, height: 20 });
  frames = [];
  // push returns the new length, which serves as the request id. The callback only waits in the
  // array, so a test decides when a frame happens.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { top, left, width, height } = layout(this);
    return { top, left, width, height, bottom: top + height, right: left + width, x: left, y: top, toJSON: () => ({}) };
  });
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
  // Indirect eval: the script runs as the page runs it, in the window's own scope.
  (0, eval)(firstTextScript('ZH 482193'));
});

afterEach(() => jest.restoreAllMocks());

/** Lets the observer see the page's changes, then runs the frames it asked for. */
async function nextFrame() {
  // A MutationObserver calls back in a microtask, so the script has queued its first look only
  // after these turns; reading `frames` at once would miss it.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  const due = frames;
  // Emptied before the callbacks run: a look that finds the text unreadable asks for another
  // frame, which must wait for the next call instead of lengthening this loop.
  frames = [];
  for (const callback of due) callback(0);
}

function add(html: string) {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  return holder;
}

describe('the first text watch', () => {
  it.each<[string, string]>([
    ['the text in its own element', '<span>ZH 482193</span>'],
    ['the text deep inside what enters', '<div><div><span>Plate</span><span>ZH 482193</span></div></div>'],
  ])('records the frame of %s', async (_, html) => {
    add(html);
    await nextFrame();
    expect(bench().end).toEqual(expect.any(Number));
  });

  it('sees a text that an element already in the page changes to', async () => {
    // A bare text node in the body: changing its data gives a characterData record and no added
    // node, and the element then watched is the body itself.
    const text = document.createTextNode('ZH ······');
    document.body.append(text);
    await nextFrame();
    text.data = 'ZH 482193';
    await nextFrame();
    expect(bench().end).toEqual(expect.any(Number));
  });

  it.each<[string, string, (element: Element) => { top: number; left: number; width: number; height: number }]>([
    ['under the launch overlay', '<div data-testid="splash.overlay"></div><span>ZH 482193</span>', () => ({ top: 10, left: 10, width: 100, height: 20 })],
    ['see-through', '<div style="opacity: 0.4"><span>ZH 482193</span></div>', () => ({ top: 10, left: 10, width: 100, height: 20 })],
    ['hidden', '<div style="visibility: hidden"><span>ZH 482193</span></div>', () => ({ top: 10, left: 10, width: 100, height: 20 })],
    ['below the window', '<span>ZH 482193</span>', () => ({ top: 900, left: 10, width: 100, height: 20 })],
    ['not laid out yet', '<span>ZH 482193</span>', () => ({ top: 0, left: 0, width: 0, height: 0 })],
  ])('waits while the text is %s, and records the frame it shows in', async (_, html, hiddenLayout) => {
    layout = hiddenLayout;
    const holder = add(html);
    await nextFrame();
    // The second frame shows that the script keeps asking after a failed look, instead of stopping
    // at the first.
    await nextFrame();
    expect(bench().end).toBeUndefined();

    layout = () => ({ top: 10, left: 10, width: 100, height: 20 });
    // Undoes whichever obstacle the case set up; for the cases without an overlay or a style these
    // two lines find nothing to change.
    holder.querySelector('[data-testid="splash.overlay"]')?.remove();
    holder.querySelectorAll<HTMLElement>('[style]').forEach((element) => element.removeAttribute('style'));
    await nextFrame();
    expect(bench().end).toEqual(expect.any(Number));
  });

  it('ignores other texts', async () => {
    add('<span>ZH 482194</span><span>Plate</span>');
    await nextFrame();
    expect(bench().end).toBeUndefined();
    // The near miss, 482194 for 482193, must not even start the frame loop.
    expect(frames).toEqual([]);
  });
});
