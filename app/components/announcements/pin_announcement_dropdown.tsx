/*
 * Lets a member choose how long a pin lasts and reports the result to the parent. A duration goes
 * through `pinChoice` and is reported at once, while `custom` only opens the picker, whose
 * confirmed day goes through `pickedPin`. Both paths store the new pin locally before calling
 * `onChanged`, so the closed text and the parent's value agree.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import {
  announcementPinOptions,
  lastPinDay,
  pickedPin,
  pickerStartDay,
  pinChoice,
  pinOptionTranslations,
  pinText,
  type AnnouncementPinOption,
  type PinAnnouncementDropdownData,
} from './pin_dates';

export interface PinAnnouncementDropdownProps {
  /** The pin it opens with; later values are not read again. */
  readonly data: PinAnnouncementDropdownData;
  /**
   * Called after a choice or a confirmed day, not on mount, so the parent must already hold the
   * pin it passed in.
   */
  readonly onChanged: (data: PinAnnouncementDropdownData) => void;
  /** The clock; the device's by default. */
  readonly now?: () => Date;
  readonly testId?: string;
}

const dayValue = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Builds local midnight from the parts, because `new Date('2027-01-03')` would mean midnight UTC,
 * which is still 2 January west of Greenwich. Months count from 0, so '2027-01-03' becomes `new
 * Date(2027, 0, 3)`.
 */
const dayOf = (value: string) => {
  const [year, month, day] = value.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
};

/**
 * How long an announcement stays pinned: a drop-down of durations, "forever" and a custom day, which opens a day
 * picker from today to 1 January 2050. The closed drop-down names the option and, for dated ones, the day.
 */
export function PinAnnouncementDropdown({
  data,
  onChanged,
  now = () => new Date(),
  testId = 'pin-announcement-dropdown',
}: PinAnnouncementDropdownProps) {
  const { t } = useAppTranslation();
  const [pin, setPin] = useState(data);
  // Both the picker's open flag and its starting day; undefined keeps it closed.
  const [picking, setPicking] = useState<Date | undefined>(undefined);
  const choose = (option: AnnouncementPinOption) => {
    // The pin stays as it was until a day is confirmed, so cancelling has nothing to undo.
    if (option === 'custom') {
      setPicking(pickerStartDay(pin, now()));
      return;
    }
    const next = pinChoice(option, now());
    setPin(next);
    onChanged(next);
  };
  const confirm = (value: string) => {
    setPicking(undefined);
    // A cleared date input gives an empty string, which `dayOf` would turn into 1 January 1900.
    if (value === '') return;
    const next = pickedPin(dayOf(value), pin);
    if (!next) return;
    setPin(next);
    onChanged(next);
  };
  const today = now();
  return (
    <TaTextFieldWrapper label={t('announcements.pinTitle')} testId={testId}>
      <select
        className="pin-announcement-dropdown__select"
        aria-label={t('announcements.pinTitle')}
        value={pin.option}
        onChange={(event) => choose(event.target.value as AnnouncementPinOption)}
        data-testid={`${testId}-select`}
      >
        {announcementPinOptions.map((option) => (
          <option key={option} value={option}>
            {option === pin.option ? pinText(t, pin) : t(pinOptionTranslations[option])}
          </option>
        ))}
      </select>
      {picking && (
        <div className="pin-announcement-dropdown__picker" data-testid={`${testId}-picker`}>
          <input
            type="date"
            aria-label={t('detail.pin.custom')}
            min={dayValue(today)}
            max={dayValue(lastPinDay())}
            defaultValue={dayValue(picking)}
            data-testid={`${testId}-date`}
          />
          <button
            type="button"
            onClick={(event) => {
              // The input is uncontrolled, so its value is read at the press. The lookup needs the
              // button and the input to share a parent.
              const input = event.currentTarget.parentElement?.querySelector('input');
              confirm(input?.value ?? '');
            }}
            data-testid={`${testId}-confirm`}
          >
            {t('save')}
          </button>
          <button type="button" onClick={() => setPicking(undefined)} data-testid={`${testId}-cancel`}>
            {t('cancel')}
          </button>
        </div>
      )}
    </TaTextFieldWrapper>
  );
}
