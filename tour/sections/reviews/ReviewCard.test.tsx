/*
 * Renders one review card with replies and photos switched on, then checks its texts and the way
 * from a thumbnail to the gallery.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import { ReviewCard } from './ReviewCard';

/**
 * Passing the built answer through the schema gives the card the parsed shape it is typed for. A
 * tour with reviews is picked because the test reads the first two.
 */
const tour = TourDetailsSchema.parse(
  buildTourDetails(
    TOURS.find((t) => t.reviewsCount > 0)!,
    'https://img.test',
  ),
);

test('a review of the double: name, rating, date, month travelled, photo and the operator’s reply', () => {
  // Merging the second review's reply into the first lets a single card show both optional blocks.
  const navigate = jest.fn();
  // The first review carries a photo, the second the reply.
  const review = { ...tour.reviews[0], reply: tour.reviews[1].reply };
  render(
    <ReviewCard
      navigation={{ navigate }}
      review={review}
      operatorName={tour.operator.name}
      showReplies
      showImages
    />,
  );
  expect(screen.getByText(String(review.traveller.name))).toBeTruthy();
  expect(screen.getByText('5.0')).toBeTruthy();
  expect(screen.getByText('10 Mar, 2024')).toBeTruthy();
  expect(screen.getByText('Travelled in February, 2024')).toBeTruthy();
  expect(screen.getByText(review.review)).toBeTruthy();
  expect(screen.getByText(tour.operator.name)).toBeTruthy();
  expect(screen.getByText('Thank you for travelling with us!')).toBeTruthy();

  // The gallery must receive the review's full image list with its original addresses, not the
  // shortened thumbnail ones.
  fireEvent.press(screen.getAllByRole('imagebutton')[0]);
  expect(navigate).toHaveBeenCalledWith('GalleryCarouselScreen', {
    imagesToDisplay: review.images,
    imageIndex: 0,
  });
});
