import { useState } from 'react';

/**
 * A sheet's working copy of a value: taken when the sheet is created and again whenever the
 * value changes (prefilled criteria arriving while it is shut), and set back to it on dismiss.
 * Nothing reaches the value's owner until the sheet hands the copy over.
 */
export const useWorkingCopy = <T>(value: T) => {
  const [copy, setCopy] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setCopy(value);
  }
  return [copy, setCopy, () => setCopy(value)] as const;
};
