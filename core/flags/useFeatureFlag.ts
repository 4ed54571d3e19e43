import { useEffect, useState } from 'react';

import { useAppSelector } from '@core/store/hooks';

import { readFeatureFlag, type Feature } from './Feature';

// Unset until a ping answer with `feature_control` is in the slice; then re-read at every new
// answer. An answer without it keeps the last value.
export function useFeatureFlag(feature: Feature): boolean | undefined {
  const featureControl = useAppSelector((state) => state.user.ping?.feature_control);
  const [value, setValue] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const next = readFeatureFlag(featureControl, feature);
    // Callers rely on the value following the slice one drawing later, starting unset.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next !== undefined) setValue(next);
  }, [featureControl, feature]);
  return value;
}
