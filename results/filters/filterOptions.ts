// The choices of the sections whose options are fixed in the app, in their order on screen.

/** A checklist row: `key` is stored in the filter and sent, `title` shown (and on its chip). */
export interface FilterOption {
  key: string;
  title: string;
  description: string;
}

/** A chip-grid choice: `key` is the filter value, `label` the chip text. */
export interface ChipOption {
  key: string;
  label: string;
}

export const soloAccommodationData: readonly FilterOption[] = [
  {
    key: 'Private room',
    title: 'Private room',
    description: 'Enjoy your own space for an extra cost',
  },
  {
    key: 'Shared room',
    title: 'Shared room',
    description: 'Share with another solo traveler from the same gender',
  },
];

export const ageRangeData: readonly FilterOption[] = [
  { key: '0-6', title: 'Infant', description: '0-6 years old' },
  { key: '7-12', title: 'Children', description: '7-12 years old' },
  { key: '13-17', title: 'Teens', description: '13-17 years old' },
  { key: '18-35', title: 'Young adults', description: '18-35 years old' },
  { key: '36-59', title: 'Adults', description: '36-59 years old' },
  { key: '60+', title: 'Seniors', description: '60+ years old' },
];

export const groupTypeData: readonly FilterOption[] = [
  {
    key: 'Group',
    title: 'Group adventure',
    description: 'Join a group and forge lifelong friendships',
  },
  {
    key: 'Private',
    title: 'Private adventure',
    description: 'Travel exclusively with your friends and family',
  },
  {
    key: 'Personalized',
    title: 'Personalized adventure',
    description: 'Customize and existing itinerary, or create your own',
  },
];

export const guideTypeData: readonly ChipOption[] = [
  { key: 'Fully guided', label: 'Fully guided' },
  { key: 'Partially guided', label: 'Partially guided' },
  { key: 'Self-guided', label: 'Self-guided' },
];

export const maxGroupSizeData: readonly ChipOption[] = [
  { key: '10', label: '10 people' },
  { key: '20', label: '20 people' },
  { key: '50', label: '50 people' },
  { key: '50+', label: '50+ people' },
];

export const physicalRatingData: readonly string[] = [
  'Low intensity',
  'Medium intensity',
  'High intensity',
];

/** The chip text of a chosen checklist value: its row's title, or the value when no row has it. */
export const optionTitle = (options: readonly FilterOption[], value: string): string =>
  options.find((option) => option.key === value)?.title ?? value;

export const maxGroupChipText = (value: string): string => `${value} people`;
