/*
 * Renders the lock slider, bare and bound to a vehicle state, and drives it by drags,
 * screen-reader actions and keys. The knob's colour serves as the sign of where it rests: lime at
 * the left, petrol at the right, white while it is loading. Tests that drag first fake the layout
 * events, since a test renderer measures nothing, and then release at x values around the middle.
 * Handlers that return a promise are answered by hand, so the time between swipe and answer can be
 * inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { tw } from '@/design-system/theme';

import { VehicleState } from '../state-machine/VehicleState';

import { LockSlider, type LockSliderProps } from './LockSlider';
import { LockSliderState, moveDurationMillis, sliderGeometry, stateForRelease } from './lockSliderGeometry';
import { LockVehicleSlider } from './LockVehicleSlider';

const LABEL = 'booking.active.slider';
// Touch area from x = 20 to x = 320, knob 56 wide: ends at 48 and 292, middle at 170.
const PAGE_X = 20;
const WIDTH = 300;
const KNOB = 56;
const MIDDLE = PAGE_X + WIDTH / 2;

/**
 * Both layout events are needed: sliderGeometry gives nothing until the touch area's screen x and
 * the knob's width are known, so the first event alone leaves the slider unmeasured and the second
 * completes it.
 */
function measureLayout() {
  // The values follow the order of React Native's measure: x, y, width, height, pageX, pageY. The
  // slider reads the third and the fifth, here 300 and 20.
  const measure = (callback: (...values: number[]) => void) => callback(0, 0, WIDTH, 56, PAGE_X, 300);
  // An event target with its own measure function takes the slider's first choice, so the ref to
  // the touch area is not consulted.
  fireEvent(screen.getByLabelText(LABEL), 'layout', {
    currentTarget: { measure },
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 56 } },
  });
  fireEvent(screen.getByTestId('lock-slider-knob'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: KNOB, height: KNOB } },
  });
}

function renderSlider(props: Partial<LockSliderProps> = {}) {
  const view = render(<LockSlider text="Swipe" accessibilityLabel={LABEL} {...props} />);
  measureLayout();
  return view;
}

/** The release reaches the slider on the next microtask, as it does from the UI thread. */
async function drag(toX: number) {
  await act(async () => {
    // Only the x of the last event decides the outcome. The first one stays at 48, the left end,
    // even in tests whose knob rests at the right.
    fireGestureHandler(getByGestureTestId('lock-slider-knob-pan'), [
      { state: State.BEGAN, absoluteX: 48 },
      { state: State.ACTIVE, absoluteX: toX },
      { state: State.END, absoluteX: toX },
    ]);
    // Waiting for a timer inside act lets the scheduled release, the handler and the state updates
    // they cause finish before the test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Styles may be nested arrays in which a later entry overrides an earlier one, so the last
 * background colour found is the one drawn.
 */
function knobColour() {
  const style = [screen.getByTestId('lock-slider-knob').props.style].flat(3) as { backgroundColor?: string }[];
  return style.map((entry) => entry?.backgroundColor).filter(Boolean).at(-1);
}

const colour = (token: string) => tw.color(token);


/** A started, locked slider still connecting to its vehicle; its swipe handler. */
function renderConnecting() {
  // Connecting makes the slider load, so a test can prove with this handler that no command gets
  // through. Layout is not faked here; a test that drags must call measureLayout itself.
  const onLeftToRightSwipe = jest.fn();
  render(
    <LockVehicleSlider vehicleState={VehicleState.Connecting} isLocked isStarted accessibilityLabel={LABEL} onLeftToRightSwipe={onLeftToRightSwipe} />,
  );
  return onLeftToRightSwipe;
}

describe('geometry and thresholds', () => {
  const geometry = sliderGeometry(PAGE_X, WIDTH, KNOB);

  // Worked through: 20 + 56 / 2 = 48, 20 + 300 - 56 / 2 = 292 and 20 + 300 / 2 = 170.
  it('places the ends half a knob inside the touch area and the threshold in its middle', () => {
    expect(geometry).toEqual({ pageX: 20, containerWidth: 300, buttonWidth: 56, minX: 48, maxX: 292, minSwipeX: 170 });
  });

  it.each([
    [0, WIDTH, KNOB],
    [PAGE_X, WIDTH, 0],
  ])('counts a touch area at x %i or a knob of width %i as not measured', (pageX, width, knob) => {
    expect(sliderGeometry(pageX, width, knob)).toBeUndefined();
  });

  // The middle belongs to the right half: 169 goes left, while 170 and 171 go right.
  it.each([
    [MIDDLE - 1, LockSliderState.leftToRight],
    [MIDDLE, LockSliderState.rightToLeft],
    [MIDDLE + 1, LockSliderState.rightToLeft],
  ])('a release at x %i rests at %s', (x, state) => {
    expect(stateForRelease(x, geometry!)).toBe(state);
  });

  it('times a move by its distance over the right end’s screen x', () => {
    // A full move covers 292 - 48 = 244 pixels and takes about 418 ms; the shorter one covers 92
    // pixels and takes about 158 ms. The divisor is the right end's x and not the track's length,
    // so a full move stays under 500 ms here.
    expect(moveDurationMillis(48, 292, geometry!)).toBeCloseTo((244 * 500) / 292);
    expect(moveDurationMillis(200, 292, geometry!)).toBeCloseTo((92 * 500) / 292);
  });
});

describe('LockSlider', () => {
  it('calls the left-to-right handler for a release a pixel right of the middle', async () => {
    // An answer of undefined is not a promise, so the knob stays at the new end at once, without a
    // loading phase.
    const onLeftToRightSwipe = jest.fn(() => undefined);
    renderSlider({ onLeftToRightSwipe });
    await drag(MIDDLE + 1);
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(1);
    expect(knobColour()).toBe(colour('petrol-100'));
  });

  // A release at 169 resolves to the end the knob already rests at, so the slider only animates it
  // back and never reaches the handler.
  it('sends the knob back without calling anything for a release a pixel left of the middle', async () => {
    const onLeftToRightSwipe = jest.fn();
    renderSlider({ onLeftToRightSwipe });
    await drag(MIDDLE - 1);
    expect(onLeftToRightSwipe).not.toHaveBeenCalled();
    expect(knobColour()).toBe(colour('lime-300'));
  });

  it('holds the knob loading at the new end while the handler answers, and keeps it there for true', async () => {
    // Filled in by the promise's executor when the handler runs, so the test chooses the moment
    // and the value of the answer.
    let answer: (kept: boolean) => void = () => undefined;
    const onLeftToRightSwipe = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderSlider({ onLeftToRightSwipe });
    await drag(300);
    // White shows that loading overrides the colour of the end: the knob has already moved right,
    // but petrol appears only after the answer.
    expect(knobColour()).toBe(colour('white-50'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer(true));
    expect(knobColour()).toBe(colour('petrol-100'));
  });

  it('sends the knob back for false and takes no drag until it is back', async () => {
    let answer: (kept: boolean) => void = () => undefined;
    const onLeftToRightSwipe = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderSlider({ onLeftToRightSwipe });
    await drag(300);
    // The pan gesture is disabled while the first answer is pending, so this second drag must
    // leave the call count at one.
    await drag(300);
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    // Loading ends in the completion of the return move and not with the answer itself, so lime
    // instead of white shows that the knob has arrived. Only then can the next drag send a
    // command.
    expect(knobColour()).toBe(colour('lime-300'));
    await drag(300);
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(2);
  });

  it('calls the right-to-left handler from the right end', async () => {
    const onRightToLeftSwipe = jest.fn(() => true);
    renderSlider({ state: LockSliderState.rightToLeft, onRightToLeftSwipe });
    // From the right end the same threshold works the other way round: 169 lies left of the
    // middle, so the target differs from the resting end and the command runs.
    await drag(MIDDLE - 1);
    expect(onRightToLeftSwipe).toHaveBeenCalledTimes(1);
    expect(knobColour()).toBe(colour('lime-300'));
  });

  // A new state prop moves the knob through an effect, without a swipe and without calling a
  // handler.
  it('moves to the end of a new state from its caller', () => {
    const view = renderSlider();
    view.rerender(<LockSlider text="Swipe" accessibilityLabel={LABEL} state={LockSliderState.rightToLeft} />);
    expect(knobColour()).toBe(colour('petrol-100'));
  });

  it('draws a hidden knob fully transparent and keeps the track and text', () => {
    renderSlider({ hideButton: true });
    expect(screen.getByTestId('lock-slider-knob')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Swipe')).toBeTruthy();
  });
});

describe('LockVehicleSlider', () => {
  // Only Ready looks at the two flags, and there a booking that has not started wins over the
  // lock: locked but not started reads 'Swipe to start'. Initial, Preparing, Busy and Error share
  // one fallback text.
  it.each([
    [VehicleState.Initial, true, true, 'Go to vehicle'],
    [VehicleState.Preparing, true, true, 'Go to vehicle'],
    [VehicleState.Connecting, true, true, 'Connecting to vehicle...'],
    [VehicleState.Unlocking, true, true, 'Unlocking...'],
    [VehicleState.Locking, false, true, 'Locking...'],
    [VehicleState.Busy, true, true, 'Go to vehicle'],
    [VehicleState.Error, true, true, 'Go to vehicle'],
    [VehicleState.Ready, true, true, 'Swipe to unlock'],
    [VehicleState.Ready, false, true, 'Swipe to lock'],
    [VehicleState.Ready, true, false, 'Swipe to start'],
  ])('in state %s, locked %s, started %s reads %j', (vehicleState, isLocked, isStarted, text) => {
    render(<LockVehicleSlider vehicleState={vehicleState} isLocked={isLocked} isStarted={isStarted} />);
    expect(screen.getByTestId('lock-slider-text')).toHaveTextContent(text);
  });

  it('shows the spinner and takes no drag while Connecting', async () => {
    const onLeftToRightSwipe = renderConnecting();
    // Once measured, a release at 300 lies well right of the middle at 170, so it is the loading
    // state that holds the handler back.
    measureLayout();
    await drag(300);
    expect(onLeftToRightSwipe).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The resting end comes from isLocked alone. isStarted changes the text but neither the position
  // nor the handler that a swipe calls.
  it('rests at the left before the start, and swipes there when Ready', async () => {
    const onLeftToRightSwipe = jest.fn(() => Promise.resolve(true));
    render(
      <LockVehicleSlider
        vehicleState={VehicleState.Ready}
        isLocked
        isStarted={false}
        accessibilityLabel={LABEL}
        onLeftToRightSwipe={onLeftToRightSwipe}
      />,
    );
    measureLayout();
    expect(knobColour()).toBe(colour('lime-300'));
    await drag(300);
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(1);
  });

  // A given text replaces the derived one, both while connecting and when Ready, where the state
  // would read differently.
  it('shows its own text in every state', () => {
    const view = render(<LockVehicleSlider vehicleState={VehicleState.Connecting} isLocked isStarted text="Start" />);
    expect(screen.getByTestId('lock-slider-text')).toHaveTextContent('Start');
    view.rerender(<LockVehicleSlider vehicleState={VehicleState.Ready} isLocked={false} isStarted text="Start" />);
    expect(screen.getByTestId('lock-slider-text')).toHaveTextContent('Start');
  });
});

describe('without a gesture', () => {
  // Looked up anew on each call, so every check reads the props of the latest render.
  const control = () => screen.getByRole('button', { name: LABEL });
  const screenReaderActivates = () => act(async () => fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
  // Returns the preventDefault mock so a test can see whether the browser's own reaction to the
  // key was stopped. A repeat of true imitates the events a browser sends while a key is held.
  const pressKey = (key: string, repeat = false) => {
    const preventDefault = jest.fn();
    fireEvent(control(), 'keyDown', { key, repeat, preventDefault });
    return preventDefault;
  };

  it('is a button named by its label that offers its text as the command', () => {
    renderSlider({ text: 'Swipe to unlock' });
    expect(control().props.accessibilityHint).toBe('Swipe to unlock');
    expect(control().props.accessibilityActions).toEqual([{ name: 'activate', label: 'Swipe to unlock' }]);
    expect(control().props.focusable).toBe(true);
  });

  it('is named by its text when no label is given', () => {
    render(<LockSlider text="Force start booking" />);
    expect(screen.getByRole('button', { name: 'Force start booking' })).toBeTruthy();
  });

  // The first activation starts at the left and calls the left-to-right handler. After true the
  // knob rests at the right, so the next activation picks the other handler; its plain true is no
  // promise, and the knob stays at the left without loading.
  it('runs the command of the end the knob rests at, holds busy while it is answered, and sends the next one back', async () => {
    let answer: (kept: boolean) => void = () => undefined;
    const onLeftToRightSwipe = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const onRightToLeftSwipe = jest.fn(() => true);
    renderSlider({ onLeftToRightSwipe, onRightToLeftSwipe });

    await screenReaderActivates();
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(1);
    expect(control()).toBeBusy();
    expect(control()).toBeDisabled();
    // A second request while the first is answered sends nothing.
    await screenReaderActivates();
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(1);

    await act(async () => answer(true));
    expect(control()).not.toBeBusy();
    expect(knobColour()).toBe(colour('petrol-100'));
    await screenReaderActivates();
    expect(onRightToLeftSwipe).toHaveBeenCalledTimes(1);
    expect(knobColour()).toBe(colour('lime-300'));
  });

  // The knob first goes to the right end and returns once the promise yields false, and busy must
  // be cleared after the return as well.
  it('returns the knob to where it was for a false answer', async () => {
    const onLeftToRightSwipe = jest.fn(() => Promise.resolve(false));
    renderSlider({ onLeftToRightSwipe });
    await screenReaderActivates();
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(1);
    expect(knobColour()).toBe(colour('lime-300'));
    expect(control()).not.toBeBusy();
  });

  // The two keys that send a command also have their default stopped, so both counts are one;
  // other keys leave both at zero.
  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['ArrowRight', false],
  ])('in the browser the key %j sends the command: %s', async (key, sends) => {
    const onLeftToRightSwipe = jest.fn();
    renderSlider({ onLeftToRightSwipe });
    const preventDefault = pressKey(key);
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(sends ? 1 : 0);
    // Space must not scroll the page, and Tab must still move on.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('sends one command for a held key', () => {
    const onLeftToRightSwipe = jest.fn();
    renderSlider({ onLeftToRightSwipe });
    pressKey('Enter');
    // The repeated event is recognised as Enter but reported as no press, so the count stays at
    // one.
    pressKey('Enter', true);
    expect(onLeftToRightSwipe).toHaveBeenCalledTimes(1);
  });

  // Both routes end in the same activation function, which returns early while loading, so one
  // check covers the screen reader and the keyboard.
  it('takes no command while the vehicle is not ready, and says it is busy', async () => {
    const onLeftToRightSwipe = renderConnecting();
    await screenReaderActivates();
    pressKey('Enter');
    expect(onLeftToRightSwipe).not.toHaveBeenCalled();
    expect(control()).toBeBusy();
    expect(control().props.accessibilityHint).toBe('Connecting to vehicle...');
  });
});
