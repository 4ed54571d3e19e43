/** @jest-environment node */
// The question as the app sends it, over real HTTP to the backend double's fixture tour.
import { createBackendAPI } from '@core/backend/backendAPI';
import { BackendApiError } from '@core/backend/errors';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { HTML_TOUR_ID } from '@testing/backend/data/htmlTour';
import { startBackend, type Backend } from '@testing/backend/server';

import { adventureTypeData, buildAskQuestionRequest, initialFormData } from './askQuestionForm';

/**
 * One server serves the whole file. It is set only in beforeAll, which is why api below is a
 * function: reading backend.url while the module loads would fail.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// The tests share the server, and the posting test takes the first recorded request as its own, so
// records must not carry over.
beforeEach(() => backend.reset());

const api = () => createBackendAPI(makeTestClient(backend.url).client);
const path = `/tours/${HTML_TOUR_ID}/ask-question`;

it('serves a fixture tour that the tour schema accepts', async () => {
  const tour = await api().tours.getTourDetails(HTML_TOUR_ID);
  expect(TourDetailsSchema.safeParse(tour).success).toBe(true);
  expect(tour.reviews).toHaveLength(12);
  expect(tour.tour_types.group).toEqual(['group', 'private']);
});

it('posts the built request as JSON to the tour question path', async () => {
  // Months count from zero in Date, so 6 is July and the body carries 'july-2026'. The
  // personalized type shows that the change to 'private' reaches the wire.
  const form = {
    ...initialFormData(adventureTypeData, new Date(2026, 6, 1)),
    adventureType: 'personalized' as const,
    pax: { adults: 3, children: 1 },
    question: 'Can we start in Oslo?',
  };
  await api().tours.askQuestion(buildAskQuestionRequest(form), Number(HTML_TOUR_ID));
  const [sent] = backend.received({ method: 'POST', path });
  expect(sent.body).toEqual({
    adventure_type: 'private',
    pax: { adults: 3, children: 1 },
    approximate_date: 'july-2026',
    question: 'Can we start in Oslo?',
  });
  // Anchored at the start only, so a charset after the type is accepted.
  expect(sent.headers['content-type']).toMatch(/^application\/json/);
});

// The builder does not validate, so a blank question can be sent past the form's own check to see
// the backend's refusal arrive as a BackendApiError.
it('fails with the backend error for a refused question', async () => {
  const form = initialFormData(adventureTypeData, new Date(2026, 6, 1));
  await expect(
    api().tours.askQuestion({ ...buildAskQuestionRequest(form), question: ' ' }, 960),
  ).rejects.toBeInstanceOf(BackendApiError);
});
