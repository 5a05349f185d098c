import { useContext, useEffect, useState } from 'react';

import { AlertContext } from '@/common/UI';
import type { CalendarProps } from '@/common/UI';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { screenModule } from '@/core/navigation/screenModule';

// The month list is a large library that only an opened calendar needs. It is fetched on the
// first opening, so a form at rest (the home screen's) adds none of it to the start.
const calendarModule = screenModule('calendar', () => import('@/common/UI/Calendar'));

/**
 * The kit's calendar, fetched when it is first shown. A failed fetch (no network) raises the
 * offline alert and closes it, so the next opening fetches again.
 */
export const LazyCalendar = (props: CalendarProps) => {
  const [Calendar, setCalendar] = useState(() => calendarModule.current()?.Calendar);
  const { dispatchAlert } = useContext(AlertContext);
  const { visibility, onClose } = props;

  useEffect(() => {
    if (Calendar || !visibility) return;
    let live = true;
    calendarModule.load().then(
      (module) => {
        if (live) setCalendar(() => module.Calendar);
      },
      (error: unknown) => {
        if (!live) return;
        log.warn('The calendar could not be loaded', error);
        dispatchAlert({ message: t('errors.offLine'), type: 'error' });
        onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [Calendar, visibility, onClose, dispatchAlert]);

  return Calendar ? <Calendar {...props} /> : null;
};
