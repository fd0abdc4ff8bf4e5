/**
 * The social sample screens, each drawn as the first route of a real stack. Where a press
 * navigates, the test stack either registers the target (a stand-in that names itself) to show
 * where the press leads, or leaves it out, as the app does, to show the press leads nowhere.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import Icon from '@/components/Icon';
import { DefaultTheme } from '@/config/theme';
import { createAppStore } from '@/core/store';
import { AppSampleData } from '@/sampledata';
import { Feedback } from '../Feedback';
import { Messages } from '../Messages';
import { MessengerScreen } from '../MessengerScreen';
import { Notification } from '../Notification';
import { PostListScreen } from '../PostListScreen';
import { Review } from '../Review';
import { SEED_CONVERSATION } from '../messages';

const Stack = createStackNavigator();
const PRIMARY = DefaultTheme.light.colors.primary;

type Screen = React.ComponentType<any>;

/** Names its route, and shows the parameter record it was given ("none" for none). */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text testID="target">{route.name}</Text>
      <Text testID="target-params">{route.params === undefined ? 'none' : JSON.stringify(route.params)}</Text>
    </>
  );
}

/** The stand-in that a press opened, and the parameters it was handed. */
const opened = () => [screen.getByTestId('target').props.children, screen.getByTestId('target-params').props.children];

/** A stack whose first route is `Home` (as "Home" and, before it, a "Start" route to go back to). */
function Tree({ Home, targets }: { Home: Screen; targets: string[] }) {
  return (
    <Provider store={createAppStore({ storage: null }).store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Named} />
          <Stack.Screen name="Home" component={Home} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** Lets the stack end its transitions and the icons settle their font. */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function show(Home: Screen, targets: string[] = []) {
  const view = render(<Tree Home={Home} targets={targets} />);
  await settle();
  return view;
}

function StartScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="start" onPress={() => navigation.navigate('Home')}>
      start
    </Text>
  );
}

/** React Navigation's development message for a name no navigator has; any other error fails. */
function expectUnhandled(errors: jest.SpyInstance, name: string) {
  expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([
    expect.stringContaining(`"name":"${name}"`),
  ]);
}

function spyErrors() {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const backArrows = () => screen.UNSAFE_root.findAll((node) => node.type === Icon && node.props.name === 'arrow-left');

describe('headers', () => {
  it.each([
    ['Review', 'Reviews', 1, Review],
    ['Feedback', 'Feedback', 1, Feedback],
    ['Messages', 'Messages', 1, Messages],
    ['Notification', 'Notification', 1, Notification],
    ['MessengerScreen', 'Messenger', 0, MessengerScreen],
    ['PostListScreen', 'Post', 0, PostListScreen],
  ])('%s is titled "%s" with %i back arrow(s)', async (_name, title, arrows, Home) => {
    await show(Home);
    expect(screen.getByText(title)).toBeTruthy();
    expect(backArrows()).toHaveLength(arrows);
  });

  it.each([
    ['Review', Review, 'review-header'],
    ['Feedback', Feedback, 'feedback-header'],
    ['Messages', Messages, 'messages-header'],
    ['Notification', Notification, 'notification-header'],
  ])("%s's back arrow goes back one screen", async (_name, Home, header) => {
    render(
      <Provider store={createAppStore({ storage: null }).store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={StartScreen} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByText('start'));
    await settle();
    fireEvent.press(screen.getByTestId(`${header}-left`));
    await settle();
    expect(screen.queryByTestId(`${header}-left`)).toBeNull();
    expect(screen.getByText('start')).toBeTruthy();
  });
});

describe('the four lists', () => {
  it.each([
    ['Review', Review, 'review', AppSampleData.ReviewData],
    ['Notification', Notification, 'notification', AppSampleData.NotificationData],
    ['MessengerScreen', MessengerScreen, 'messenger', AppSampleData.MessagesData],
    ['PostListScreen', PostListScreen, 'post', AppSampleData.PostData],
  ])('%s shows its set; a pull reloads nothing and never shows as refreshing', async (_name, Home, prefix, set) => {
    await show(Home);
    const list = `${prefix}-list`;
    const rows = () => set.map((record) => screen.getByTestId(`${prefix}-${record.id}`));
    expect(rows()).toHaveLength(set.length);
    const control = screen.getByTestId(list).props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    expect([control.props.colors, control.props.tintColor]).toEqual([[PRIMARY], PRIMARY]);
    await act(async () => control.props.onRefresh());
    expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(false);
    expect(rows()).toHaveLength(set.length);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(set);
  });
});

describe('Review', () => {
  it('shows the fixed summary, 4.7 out of 5 from 25 ratings, above the reviews', async () => {
    await show(Review);
    const summary = within(screen.getByTestId('review-summary'));
    expect(summary.getByText('4.7')).toBeTruthy();
    expect(summary.getByText('out of 5')).toBeTruthy();
    expect(summary.getByText('25 Ratings')).toBeTruthy();
    const rate = screen.UNSAFE_getByProps({ testID: 'review-summary' });
    expect(rate.props.data).toEqual(['5%', '5%', '35%', '40%', '10%']);
    expect(screen.getByText(AppSampleData.ReviewData[0].name)).toBeTruthy();
  });

  it('opens the feedback form from "Replay"', async () => {
    await show(Review, ['Feedback']);
    fireEvent.press(screen.getByText('Replay'));
    await settle();
    expect(opened()).toEqual(['Feedback', 'none']);
  });

  it('stays when no navigator has the feedback form, and a review row does nothing', async () => {
    const errors = spyErrors();
    await show(Review);
    fireEvent.press(screen.getByText('Replay'));
    fireEvent.press(screen.getByText(AppSampleData.ReviewData[0].title));
    await settle();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expectUnhandled(errors, 'Feedback');
  });
});

describe('Feedback', () => {
  const stars = () => screen.UNSAFE_getAllByType(Icon).filter((icon) => String(icon.props.name).startsWith('star'));
  const drawn = () => stars().map((icon) => (icon.props.name === 'star-half-alt' ? 'half' : icon.props.solid ? 'full' : 'empty'));

  it('starts at 4.5 with empty texts, and a star tap sets the rating to its number', async () => {
    await show(Feedback);
    expect(drawn()).toEqual(['full', 'full', 'full', 'full', 'half']);
    expect(stars().every((icon) => icon.props.size === 26)).toBe(true);
    expect(screen.getByPlaceholderText('Input title').props.value).toBe('');
    expect(screen.getByPlaceholderText('Input review').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('2 stars'));
    expect(drawn()).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
    fireEvent.press(screen.getByLabelText('5 stars'));
    expect(drawn()).toEqual(['full', 'full', 'full', 'full', 'full']);
  });

  it('keeps what is typed, and starts over on the next visit', async () => {
    const first = await show(Feedback);
    fireEvent.changeText(screen.getByPlaceholderText('Input title'), 'Great');
    fireEvent.changeText(screen.getByPlaceholderText('Input review'), 'Line one\nline two');
    fireEvent.press(screen.getByLabelText('1 star'));
    expect(screen.getByPlaceholderText('Input title').props.value).toBe('Great');
    expect(screen.getByPlaceholderText('Input review').props.value).toBe('Line one\nline two');
    first.unmount();
    await show(Feedback);
    expect(screen.getByPlaceholderText('Input title').props.value).toBe('');
    expect(drawn()).toEqual(['full', 'full', 'full', 'full', 'half']);
  });

  it('"Save" opens the reviews, or stays where no navigator has them', async () => {
    const first = await show(Feedback, ['Review']);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Nothing typed or rated is passed on.
    expect(opened()).toEqual(['Review', 'none']);
    first.unmount();

    const errors = spyErrors();
    await show(Feedback);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByPlaceholderText('Input title')).toBeTruthy();
    expectUnhandled(errors, 'Review');
  });
});

describe('Messages', () => {
  const rows = () => screen.getAllByTestId(/^chat-/);
  const input = () => screen.getByPlaceholderText('Type message ...');

  it('shows the three seeded messages', async () => {
    await show(Messages);
    expect(rows().map((row) => row.props.testID)).toEqual(['chat-1', 'chat-2', 'chat-3']);
    expect(screen.getAllByText('08:43 AM')).toHaveLength(2);
    expect(screen.getByText(SEED_CONVERSATION[2].message)).toBeTruthy();
  });

  it.each([
    ['the send button', () => fireEvent.press(screen.getByTestId('messages-send'))],
    // As on a device, the submit event carries the text the box holds.
    ["the keyboard's submit key", () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: input().props.value } })],
  ])('%s adds nothing for an empty input, else one own message at 08:45 AM, and empties the input', async (_how, send) => {
    await show(Messages);
    send();
    expect(rows()).toHaveLength(3);

    fireEvent.changeText(input(), 'On my way\nten minutes');
    send();
    expect(rows()).toHaveLength(4);
    const added = rows()[3];
    expect(within(added).getByText('On my way\nten minutes')).toBeTruthy();
    expect(within(added).getByText('08:45 AM')).toBeTruthy();
    // Drawn as the user's own: no sender name over it.
    expect(within(added).queryByText(SEED_CONVERSATION[0].user!.name)).toBeNull();
    expect(input().props.value).toBe('');

    send();
    expect(rows()).toHaveLength(4);
  });

  it('gives two messages sent in a row different ids, and starts over on the next visit', async () => {
    const first = await show(Messages);
    for (const text of ['one', 'two']) {
      fireEvent.changeText(input(), text);
      fireEvent.press(screen.getByTestId('messages-send'));
    }
    const ids = rows().map((row) => row.props.testID);
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    first.unmount();
    await show(Messages);
    expect(rows()).toHaveLength(3);
  });
});

describe('MessengerScreen', () => {
  it('opens the chat from a row, or stays where no navigator has it', async () => {
    const first = await show(MessengerScreen, ['Messages']);
    fireEvent.press(screen.getByText(AppSampleData.MessagesData[2].message));
    await settle();
    expect(opened()).toEqual(['Messages', 'none']);
    first.unmount();

    const errors = spyErrors();
    await show(MessengerScreen);
    fireEvent.press(screen.getByText(AppSampleData.MessagesData[0].message));
    await settle();
    expect(screen.getByText('Messenger')).toBeTruthy();
    expectUnhandled(errors, 'Messages');
  });
});

describe('Notification', () => {
  it('does nothing when a row is pressed', async () => {
    const errors = spyErrors();
    await show(Notification, ['Messages', 'Review']);
    fireEvent.press(screen.getByText(AppSampleData.NotificationData[0].title));
    await settle();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('PostListScreen', () => {
  it("opens the post from its picture; the author row does nothing", async () => {
    const errors = spyErrors();
    await show(PostListScreen, ['PostDetail']);
    fireEvent.press(screen.getByTestId('post-1-author'));
    await settle();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-2-picture'));
    await settle();
    expect(opened()).toEqual(['PostDetail', 'none']);
  });

  it('stays where no navigator has the post detail', async () => {
    const errors = spyErrors();
    await show(PostListScreen);
    fireEvent.press(screen.getByTestId('post-1-picture'));
    await settle();
    expect(screen.getByText('Post')).toBeTruthy();
    expectUnhandled(errors, 'PostDetail');
  });
});
