/*
 * Draws a translated action button whose press hands the record's address to `openWebsite`.
 */
import { useTranslation } from 'react-i18next';

import { SVGWebsiteIcon } from '@/components/icons/SVGWebsiteIcon';
import { ICON_SIZE } from '@/components/KVPrimaryButton';
import { openWebsite } from '@/core/links/openWebsite';
import { ColorTypes } from '@/core/theme';

import { DetailActionButton } from './DetailActionButton';

/** Opens a record's website; only drawn when the record has one. */
export function WebsiteButton({ website }: { website: string }) {
  const { t } = useTranslation();
  return (
    <DetailActionButton
      text={t('general.website')}
      leftIcon={<SVGWebsiteIcon size={ICON_SIZE} color={ColorTypes.WHITE} />}
      onPress={() => {
        // An empty address makes the press do nothing; `void` drops the result of the call, so
        // nothing here waits for it.
        if (website) void openWebsite(website);
      }}
    />
  );
}
