/*
 * Checks which analytics property follows from the answer to the tracking prompt. A mocked Adjust
 * supplies a numeric status, and the tests look at what reaches Amplitude's identify: a name for a
 * known status, no call at all for an unknown one.
 */
import { requestATT } from './requestATT';

const { Adjust } = jest.requireMock('react-native-adjust');
const { identify } = jest.requireMock('@amplitude/analytics-react-native');

type IdentifyBatch = { getUserProperties(): Record<string, Record<string, unknown>> };

describe('requestATT (iOS)', () => {
  // Cleared each time, because the tests count calls on one shared mock.
  beforeEach(() => identify.mockClear());

  it.each([
    [0, 'not_determined'],
    [3, 'authorized'],
  ])('answer %d sets att_status %s', async (status, name) => {
    Adjust.requestAppTrackingAuthorization.mockImplementationOnce(
      (handler: (value: number) => void) => handler(status),
    );
    requestATT();
    // requestATT returns nothing to wait for, so this gives its promise callback a turn to run
    // before the checks.
    await Promise.resolve();
    expect(identify).toHaveBeenCalledTimes(1);
    const batch = identify.mock.calls[0][0] as IdentifyBatch;
    expect(batch.getUserProperties().$set).toEqual({ att_status: name });
  });

  it('sets nothing for an answer it does not know', async () => {
    Adjust.requestAppTrackingAuthorization.mockImplementationOnce(
      (handler: (value: number) => void) => handler(7),
    );
    requestATT();
    await Promise.resolve();
    expect(identify).not.toHaveBeenCalled();
  });
});
