import { useEffect, useState } from 'react';
import { toSafeHttpError } from '../http';
import { Logger } from '../logger';
import { getReferenceDataConsumerCategories } from './getReferenceDataConsumerCategories';
import type { ReferenceDataCategories } from './types';

/** The home categories, or null until they arrive (and for good after a failure); fetched once per screen. */
export function useGetCategories(): ReferenceDataCategories | null {
  const [categories, setCategories] = useState<ReferenceDataCategories | null>(null);
  useEffect(() => {
    let shown = true;
    getReferenceDataConsumerCategories().then(
      (mapped) => {
        if (shown) setCategories(mapped);
      },
      (error: unknown) => {
        Logger.log(`useGetCategories ${JSON.stringify(toSafeHttpError(error))}`);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return categories;
}
