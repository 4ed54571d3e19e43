import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import type { AskSheetHandle, TourPageNavigation } from './tourPageTypes';
import { useAskSheet } from './useAskSheet';

/**
 * Jest lifts the mock call above the imports and lets its factory use this outer name because it
 * starts with "mock". It is read only when backendAPI() runs, by which time it has been assigned.
 */
const mockAskQuestion = jest.fn();
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: () => ({ tours: { askQuestion: mockAskQuestion } }),
}));

const tour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], 'https://img.test'));
const question = {
  adventure_type: 'group',
  pax: { adults: 2, children: 0 },
  approximate_date: 'may-2026',
  question: 'Is breakfast included?',
};

/**
 * Only `routeKey` and `loaded` can change through rerender; the login state and the modal asked
 * for stay fixed for the hook's life.
 */
function setUp(initialActiveModal?: string, isLoggedIn = true) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ routes: [{ name: 'TourDetailsScreen', params: { tourId: '100' } }] }),
  } as unknown as Pick<TourPageNavigation, 'navigate' | 'getState' | 'setParams'>;
  const sheet: AskSheetHandle = { present: jest.fn(), dismiss: jest.fn() };
  const hook = renderHook(
    ({ routeKey, loaded }: { routeKey: number; loaded: boolean }) => {
      const askSheet = useAskSheet({
        navigation,
        tour: loaded ? tour : undefined,
        isLoggedIn,
        initialActiveModal,
        routeKey,
      });
      // What the sheet does with the ref once it is drawn.
      askSheet.sheetProps.ref.current = sheet;
      return askSheet;
    },
    { initialProps: { routeKey: 1, loaded: true } },
  );
  return { ...hook, sheet, navigation };
}

// Clears recorded calls but keeps implementations, so each backend case arranges its own answer.
beforeEach(() => jest.clearAllMocks());

test('asking twice presents the sheet once; after a dismissal it presents again', () => {
  const { result, sheet } = setUp();
  act(() => result.current.ask());
  act(() => result.current.ask());
  expect(sheet.present).toHaveBeenCalledTimes(1);
  act(() => result.current.sheetProps.onDismiss());
  act(() => result.current.ask());
  expect(sheet.present).toHaveBeenCalledTimes(2);
});

test.each([
  ['asked for by the route: the route stops asking', 'askQuestion', [[{ activeModal: undefined }]]],
  ['opened by hand: the route is left as it is', undefined, []],
])('a dismissal of a sheet %s', (_case, initialActiveModal, setParamsCalls) => {
  const { result, navigation } = setUp(initialActiveModal);
  act(() => result.current.ask());
  act(() => result.current.sheetProps.onDismiss());
  expect(jest.mocked(navigation.setParams).mock.calls).toEqual(setParamsCalls);
});

test('a page asked for the sheet opens it once the tour is there, and a closed sheet stays closed', () => {
  // The first render already has the tour, so the single call expected below covers that render as
  // well as the tour leaving and returning.
  const { result, rerender, sheet } = setUp('askQuestion');
  rerender({ routeKey: 1, loaded: false });
  rerender({ routeKey: 1, loaded: true });
  expect(sheet.present).toHaveBeenCalledTimes(1);
  // Closed by hand: no later change of the route or the tour opens it again.
  act(() => result.current.sheetProps.onDismiss());
  rerender({ routeKey: 2, loaded: true });
  expect(sheet.present).toHaveBeenCalledTimes(1);
});

test('signed out, asking leads to the sign-in landing and presents nothing', () => {
  const { result, sheet, navigation } = setUp(undefined, false);
  act(() => result.current.ask());
  expect(sheet.present).not.toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AuthLandingScreen',
    expect.objectContaining({
      customTitle: 'Sign in to message operators',
      redirectToRoute: [
        { name: 'TourDetailsScreen', params: { tourId: '100', activeModal: 'askQuestion' } },
      ],
    }),
  );
});

test.each([
  ['accepted', () => mockAskQuestion.mockResolvedValue({ success: true }), 'success', true],
  ['refused', () => mockAskQuestion.mockRejectedValue(new Error('400')), 'error', false],
])(
  'a question the backend %s: its toast, the sheet dismissed',
  async (_case, arrange, status, sent) => {
    arrange();
    const { result, sheet } = setUp();
    act(() => result.current.ask());
    // Kept outside the synchronous act, so the state after the send can be checked before and
    // after the promise settles.
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = result.current.sheetProps.sendQuestion(question, tour.id);
    });
    // A refusal resolves to false instead of rejecting, and the result arrives while the hook
    // still reports submitting.
    await expect(outcome).resolves.toBe(sent);
    expect(result.current.sheetProps.isSubmitting).toBe(true);
    await waitFor(() => expect(result.current.sheetProps.isSubmitting).toBe(false));
    expect(mockAskQuestion).toHaveBeenCalledWith(question, tour.id);
    expect(result.current.toast).toEqual({ visible: true, status });
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    // The wish is over: the next ask presents a fresh sheet.
    act(() => result.current.ask());
    expect(sheet.present).toHaveBeenCalledTimes(2);
  },
);
