/*
 * Renders the contests screen's sections one by one and checks what a traveller sees and which
 * callbacks a tap sets off, then checks the pure functions that turn sizes into scroll ranges.
 * Analytics is replaced by a spy, and the window size by a fixed one whose font scale the tests
 * can change. Contest data comes from the backend double's sample answer, so the texts looked up
 * here, such as 'Browse Peru tours', have to stay in step with that sample.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { contestsAnswer } from '@testing/backend/data/contests';

import { ContestsResultBottomSheet } from './ContestsResultBottomSheet';
import { CurrentContest } from './CurrentContest';
import { DismissiblePopup } from './DismissiblePopup';
import { PastContests } from './PastContests';
import { contestsHeroOpacityRange, headerBackgroundRange, heroShiftRange } from '../scrollRanges';

// The real module is spread in first so that its other exports keep working; only `trackEvent`
// becomes a spy.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. It is an object so that a test can change the value after
 * the mock has been set up.
 */
const mockFontScale = { value: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The font scale is read on every call, so a value set just before `render` takes effect.
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: mockFontScale.value }),
}));

const contest = contestsAnswer('https://pictures.test').current_contest;
const result = (state: string) => ({
  state,
  title: 'Result',
  text: 'Text',
  cta_label: 'Close',
  contestId: 'x',
});

describe('ContestsResultBottomSheet', () => {
  // Without this, the scale of 1.8 set by the last test would carry over into the tests that
  // follow.
  afterEach(() => {
    mockFontScale.value = 1;
  });

  // The third row covers two rules at once: a state other than 'winner' gets the sad mascot, and
  // 1.79 still lies below the 1.8 at which the picture goes.
  it.each([
    ['winner', 1, 'happy_mascot'],
    ['not_winner', 1, 'sad_mascot'],
    ['anything', 1.79, 'sad_mascot'],
  ])('state %s at font scale %d shows the %s', (state, scale, mascot) => {
    mockFontScale.value = scale;
    render(
      <ContestsResultBottomSheet
        isVisible
        results={result(state)}
        onPress={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByLabelText(mascot)).toBeTruthy();
  });

  // The limit itself is already too large: the picture needs a scale below 1.8, not equal to it.
  // The rerender then leaves out `results` while the sheet stays visible, and the old result must
  // not linger.
  it('shows no mascot at a font scale of 1.8, and nothing without a result', () => {
    mockFontScale.value = 1.8;
    const { rerender } = render(
      <ContestsResultBottomSheet
        isVisible
        results={result('winner')}
        onPress={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByLabelText('happy_mascot')).toBeNull();
    rerender(<ContestsResultBottomSheet isVisible onPress={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByText('Result')).toBeNull();
  });
});

describe('CurrentContest', () => {
  const props = {
    onParticipate: jest.fn(),
    beforeParticipating: contest.before_participating_state,
    afterParticipating: contest.after_participating_state,
    contestId: contest.contest_id,
  };

  // Having joined outweighs `isRunning`: with it false, a traveller who has not joined sees
  // 'Contest closed', while this one still gets a link.
  it('gives joined travellers a working link even once the contest no longer runs', async () => {
    render(<CurrentContest {...props} isParticipating isRunning={false} />);
    fireEvent.press(screen.getByText('Browse Peru tours'));
    // The event does not have to be sent within the press itself, so the test waits for it before
    // it looks at the opened link.
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith('app_contest_view_adventure', {
        contest_id: contest.contest_id,
      }),
    );
    expect(Linking.openURL).toHaveBeenCalledWith(contest.after_participating_state.cta_action);
  });

  it.each([
    [true, 'Join the contest', 'Contest closed'],
    [false, 'Contest closed', 'Join the contest'],
  ])(
    'running %s shows %j and not %j to a traveller who has not joined',
    (running, shown, hidden) => {
      render(<CurrentContest {...props} isParticipating={false} isRunning={running} />);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );
});

describe('PastContests', () => {
  it('draws neither the title nor the list when the list is empty', () => {
    render(
      <PastContests
        pastContests={{ title: 'Past contests', list: [] }}
        openResults={jest.fn()}
        updateContestResult={jest.fn()}
      />,
    );
    expect(screen.queryByText('Past contests')).toBeNull();
  });

  // The order matters as much as the index: the result is chosen before the sheet opens, so the
  // sheet does not open with an earlier result. The second card gives index 1.
  it('hands the tapped card’s index on, then opens the result sheet', () => {
    const calls: string[] = [];
    render(
      <PastContests
        pastContests={contestsAnswer('https://pictures.test').past_contests}
        openResults={(visible) => calls.push(`open:${visible}`)}
        updateContestResult={(index) => calls.push(`result:${index}`)}
      />,
    );
    fireEvent.press(screen.getByText('Desert nights in Morocco'));
    expect(calls).toEqual(['result:1', 'open:true']);
  });
});

describe('DismissiblePopup', () => {
  it('stays open on the system back request; its close control and button close it', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <DismissiblePopup
        isVisible
        modalData={contest.on_participation_modal}
        onPress={onPress}
        onClose={onClose}
      />,
    );
    // React Native calls this handler for the Android back button. The test calls it directly, so
    // the popup has to keep passing a handler even though it does not close anything.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close_popup'));
    fireEvent.press(screen.getByText('Got it'));
    // One call each shows that the two controls stay separate: the close control does not call
    // `onPress`, and the button does not call `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('scroll ranges', () => {
  // With 390 the iOS fade runs from 276.5 to 292.5, while Android switches within 0.01, from
  // 322.48 to 322.49. The inputs are compared with `toBeCloseTo` because the subtractions leave
  // rounding errors.
  it.each([
    ['ios', { inputRange: [390 - 105.5 - 8, 390 - 105.5 + 8], outputRange: [0, 1] }],
    ['android', { inputRange: [390 - 67.52, 390 - 67.52 + 0.01], outputRange: [0, 1] }],
  ])('the header turns white as the hero leaves on %s', (os, range) => {
    const actual = headerBackgroundRange(os, 390, 844);
    actual.inputRange.forEach((value, i) => expect(value).toBeCloseTo(range.inputRange[i]));
    expect(actual.outputRange).toEqual(range.outputRange);
  });

  // A scroll of 400 divided by 4 gives a shift of 100, against the direction of the scroll.
  it('moves the hero at a quarter of the scroll speed and fades it', () => {
    expect(heroShiftRange(400, 4)).toEqual({ inputRange: [-400, 400], outputRange: [100, -100] });
    expect(contestsHeroOpacityRange(400, 800)).toEqual({
      inputRange: [40, 312],
      outputRange: [1, 0],
    });
  });
});
