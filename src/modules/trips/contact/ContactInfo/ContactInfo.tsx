import { Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { ContactPanel } from '../ContactPanel';
import { Airline } from './Airline';
import { ChangeInfoCard } from './ChangeInfoCard';
import { FaintBox } from './FaintBox';
import type { ContactInfoBooking } from './types';

/** Props of `ContactInfo`. */
export interface ContactInfoProps {
  booking?: ContactInfoBooking | null;
}

/**
 * "Get Ready to Go": each airline's reservation link, code and passenger, how to change or
 * cancel, and the reminder to check the flight's status. Nothing without airline entries; an
 * empty list still draws the panel around an empty airline box.
 */
const ContactInfo = ({ booking }: ContactInfoProps) => {
  const airlines = booking?.airlineContactInfo;
  if (!booking || !airlines) return null;
  const { changeInfo } = booking;
  return (
    <ContactPanel title={t('contactInfo.title')} testID="contact-info">
      <Text size="small" variant="bold" color="g000" topGutter={2}>
        {changeInfo ? t('contactInfo.viewItinerary') : t('contactInfo.viewChangeOrCancel')}
      </Text>
      <FaintBox testID="contact-info-airlines">
        {airlines.map((airline, index) => (
          <Airline
            // Entries carry no id; the list is the server's and only changes as a whole.
            key={index}
            data={airline}
            last={index === airlines.length - 1}
          />
        ))}
      </FaintBox>
      {changeInfo ? <ChangeInfoCard changeInfo={changeInfo} /> : null}
      <Text size="smaller" color="g000" topGutter={1}>
        {t('contactInfo.checkFlightStatus')}
      </Text>
    </ContactPanel>
  );
};

export default ContactInfo;
