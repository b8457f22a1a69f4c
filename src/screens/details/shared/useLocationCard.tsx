import { type ReactElement, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';
import type { City } from '@/core/content/types';

import { DetailLocationCard } from './DetailLocationCard';
import { KVStateDetails } from './KVStateDetails';
import { readLocation } from './readLocation';

export type LocationCard = {
  /** The card of the record's city and state; nothing for a record without a city. */
  locationCard: ReactElement | null;
  /** The state sheet the card opens; the page draws it after its scrolling content. */
  stateSheet: ReactElement;
  cityTitle: string;
  stateTitle: string;
};

/** A record's location card and the state sheet it opens (only when the city has a state). */
export function useLocationCard(city: City | null | undefined): LocationCard {
  const { t } = useTranslation();
  const sheet = useRef<KVBottomSheetHandle>(null);
  const { cityTitle, stateTitle, state } = readLocation(city);
  const locationCard =
    cityTitle === '' ? null : (
      <DetailLocationCard
        title={t('general.location')}
        cityTitle={cityTitle}
        stateTitle={stateTitle}
        onPress={state ? () => sheet.current?.present() : undefined}
      />
    );
  return { locationCard, stateSheet: <KVStateDetails state={state} ref={sheet} />, cityTitle, stateTitle };
}
