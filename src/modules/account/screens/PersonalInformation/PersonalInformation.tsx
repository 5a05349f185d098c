import { PersonalInformationView } from './PersonalInformationView';
import { usePersonalInformation } from './usePersonalInformation';

/** Personal information and photo: names, gender, birthday, e-mail, phone and time zone. */
export function PersonalInformation() {
  return <PersonalInformationView state={usePersonalInformation()} />;
}
