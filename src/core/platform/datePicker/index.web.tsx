import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { colors, fontSizes, fonts } from '@/common/UI/theme';
import { t } from '@/core/i18n';

import type { DatePickerProps, DatePickerLayer } from './types';

/*
 * Browsers have no modal date picker of their own to call up, so the web build draws one: a
 * dialog in the page with the browser's date input, a cancel and a confirm button. It is put on
 * the document's body, so no transformed ancestor can move or clip it.
 */

const MINUTE = 60_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a moment at a fixed offset from UTC, as "YYYY-MM-DD". */
const dayAt = (moment: Date, offsetMinutes: number): string =>
  new Date(moment.getTime() + offsetMinutes * MINUTE).toISOString().slice(0, 10);

/** Midnight of a "YYYY-MM-DD" day at a fixed offset from UTC. */
const midnightOf = (day: string, offsetMinutes: number): Date | undefined => {
  const parts = DAY_TEXT.exec(day);
  if (!parts) return undefined;
  const [, year, month, date] = parts.map(Number);
  return new Date(Date.UTC(year!, month! - 1, date!) - offsetMinutes * MINUTE);
};

const overlay: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
  zIndex: 2147483646,
};

const PickerDialog = ({
  date,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes: offset,
  label,
  textColor,
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'isVisible'>) => {
  const [day, setDay] = useState(() => dayAt(date, offset));
  const input = useRef<HTMLInputElement>(null);
  const min = minimumDate ? dayAt(minimumDate, offset) : undefined;
  const max = maximumDate ? dayAt(maximumDate, offset) : undefined;

  useEffect(() => {
    input.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onCancel]);

  const confirm = () => {
    if (!day) return onConfirm(undefined);
    // A typed day can lie outside the bounds the picker offers; it keeps to them, as a native one does.
    const within = min && day < min ? min : max && day > max ? max : day;
    onConfirm(midnightOf(within, offset));
  };

  const button: CSSProperties = {
    flex: 1,
    padding: '12px 0',
    borderRadius: 6,
    border: `1px solid ${colors.g400}`,
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    cursor: 'pointer',
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid="date-picker"
      style={overlay}
      onClick={(event) => event.target === event.currentTarget && onCancel()}
    >
      <div
        style={{
          background: colors.g000,
          color: textColor,
          borderRadius: 12,
          padding: 20,
          width: 300,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
        }}
      >
        <input
          ref={input}
          type="date"
          aria-label={label}
          data-testid="date-picker-input"
          value={day}
          min={min}
          max={max}
          onChange={(event) => setDay(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: 12,
            fontSize: fontSizes.normal,
            fontFamily: fonts.regular,
            color: textColor,
            border: `1px solid ${colors.g400}`,
            borderRadius: 8,
          }}
        />
        <div style={{ display: 'flex', gap: 8, marginTop: 16 }}>
          <button
            type="button"
            data-testid="date-picker-cancel"
            onClick={onCancel}
            style={{ ...button, background: colors.g100, color: colors.brand900 }}
          >
            {t('cancel')}
          </button>
          <button
            type="button"
            data-testid="date-picker-confirm"
            onClick={confirm}
            style={{
              ...button,
              background: colors.brand800,
              color: colors.g100,
              borderColor: colors.brand800,
            }}
          >
            {t('done')}
          </button>
        </div>
      </div>
    </div>
  );
};

const DatePicker = ({ isVisible, ...props }: DatePickerProps) =>
  isVisible && typeof document !== 'undefined'
    ? createPortal(<PickerDialog {...props} />, document.body)
    : null;

export const datePicker = { DatePicker } satisfies DatePickerLayer;
