/*
 * Renders the cards on the native test renderer and checks what the user sees or hears: resolved
 * colours, roles, spoken announcements, presses and placeholders. Styles are read through styleOf
 * and compared with theme tokens, not with raw colour values. Searches through the raw tree keep
 * nodes whose type is a string, since those are host elements and not the components wrapping
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconArrowRight } from '@/icons';
import { announcerSimulator } from '@/platform/announcer';

import { Skeleton } from '../lists/Skeleton';
import { styleOf } from '../testing/styleOf';
import { tw, type ColorToken } from '../theme';

import { Alert } from './Alert';
import { PressableCard } from './PressableCard';
import { ProfileCard } from './ProfileCard';

const c = (token: ColorToken) => tw.color(token);

describe('Alert colours', () => {
  // The last two rows cover the fallback: an unknown colour and a missing one both come out with
  // the petrol pair.
  it.each([
    ['yellow', 'yellow-300', 'petrol-100'],
    ['red', 'red-600', 'white-50'],
    ['green', 'green-200', 'petrol-100'],
    ['petrol', 'petrol-100', 'petrol-900'],
    ['blue', 'petrol-100', 'petrol-900'],
    [undefined, 'petrol-100', 'petrol-900'],
  ] as [string | undefined, ColorToken, ColorToken][])('%s: %s banner with %s texts', (color, background, text) => {
    render(
      <Alert title="Title" color={color} testID="alert">
        Body
      </Alert>,
    );
    expect(styleOf(screen.getByTestId('alert')).backgroundColor).toBe(c(background));
    expect(styleOf(screen.getByText('Title')).color).toBe(c(text));
    expect(styleOf(screen.getByText('Body')).color).toBe(c(text));
  });
});

describe('Alert to assistive technology', () => {
  // The simulator is shared by the rows, so without a reset the exact one-entry list expected
  // below would also hold the earlier rows' messages.
  beforeEach(() => announcerSimulator.reset());

  it.each([
    ['red', 'alert'],
    ['yellow', 'status'],
    ['petrol', 'status'],
  ] as [string | undefined, string][])('a %s banner is a live region of role %s holding its texts, spoken on the phone', (color, role) => {
    render(
      <Alert title="Sign on again" color={color} onPress={() => undefined}>
        Your hub asks you to sign on
      </Alert>,
    );
    // A component and the host element it renders can carry the same role prop; counting host
    // nodes alone makes one region count once.
    const regions = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
    expect(regions).toHaveLength(1);
    // Text content joins title and body with nothing between them, whereas the announcement puts a
    // full stop and a space there.
    expect(regions[0]).toHaveTextContent('Sign on againYour hub asks you to sign on');
    expect(announcerSimulator.announced).toEqual(['Sign on again. Your hub asks you to sign on']);
  });
});

describe('Alert icons', () => {
  it('passes a press on the chevron through to the banner', () => {
    const onPress = jest.fn();
    render(<Alert title="Title" rightIcon="chevron" onPress={onPress} testID="alert" />);
    // getByRole throws on more than one match, so this line also proves that the chevron is no
    // button of its own.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onRightIconPressed from the cross, not the banner press', () => {
    const onPress = jest.fn();
    const onRightIconPressed = jest.fn();
    render(<Alert title="Title" rightIcon="cross" onPress={onPress} onRightIconPressed={onRightIconPressed} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onRightIconPressed).toHaveBeenCalledTimes(1);
    // Both handlers are given, so a press that also reached the banner would show up here.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives its accessibility label to the title', () => {
    render(<Alert title="Title" accessibilityLabel="alert-title" />);
    expect(screen.getByLabelText('alert-title')).toHaveTextContent('Title');
  });
});

describe('PressableCard', () => {
  it('shows the badge tab above a card with a squared top-left corner', () => {
    render(<PressableCard title="Card" badge="New" />);
    expect(screen.getByText('New')).toBeTruthy();
    // The body is found by its background because it has no testID; the tree is walked from the
    // root down, so index 0 is the outermost match.
    const card = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === c('petrol-800'),
    )[0]!;
    expect(styleOf(card)).toMatchObject({ borderRadius: 8, borderTopLeftRadius: 0 });
  });

  it('squares the corner for an empty badge without drawing a tab', () => {
    render(<PressableCard title="Card" badge="" />);
    expect(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).backgroundColor === c('lime-300'))).toHaveLength(0);
    const card = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === c('petrol-800'),
    )[0]!;
    expect(styleOf(card).borderTopLeftRadius).toBe(0);
  });

  it('draws the forward arrow unless disabled by iconRightEnable', () => {
    const { rerender } = render(<PressableCard title="Card" />);
    expect(screen.UNSAFE_queryAllByType(IconArrowRight)).toHaveLength(1);
    rerender(<PressableCard title="Card" iconRightEnable={false} />);
    expect(screen.UNSAFE_queryAllByType(IconArrowRight)).toHaveLength(0);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PressableCard title="Card" onPress={onPress} disabled accessibilityLabel="card" />);
    fireEvent.press(screen.getByLabelText('card'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ProfileCard', () => {
  it('shows three skeletons and no texts while loading', () => {
    // With texts given as well, the test shows that loading wins over them.
    render(<ProfileCard title="Alex" subTitle="alex@example.com" loading />);
    // One for the avatar and two for the text lines.
    expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(3);
    expect(screen.queryByText('Alex')).toBeNull();
  });

  it('shows the name and the subtitle in petrol-400 when loaded', () => {
    render(<ProfileCard title="Alex" subTitle="alex@example.com" />);
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(styleOf(screen.getByText('alex@example.com')).color).toBe(c('petrol-400'));
  });
});
