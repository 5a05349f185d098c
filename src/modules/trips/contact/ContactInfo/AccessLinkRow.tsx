import { t } from '@/core/i18n';

import { LinkRow } from '../ContactRows';
import { formatUrl } from './formatUrl';

/** "Itinerary access link": a reservation page, shown by its bare host and opened in full. */
export const AccessLinkRow = ({ url, testID }: { url: string; testID?: string }) => (
  <LinkRow
    label={t('contactInfo.itineraryAccessLink')}
    url={url}
    displayValue={formatUrl(url)}
    testID={testID}
  />
);
