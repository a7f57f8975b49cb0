import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import './notification_condition_dropdown.css';

/** The chosen wire value of a three-way preference. */
export interface NotificationConditionDropdownData {
  readonly value: string;
}

export interface NotificationConditionDropdownProps {
  readonly data: NotificationConditionDropdownData;
  readonly onChange: (data: NotificationConditionDropdownData) => void;
  /** Wire values with their texts' keys, in their order. */
  readonly options: readonly (readonly [string, string])[];
  /** The preference's own name, for its accessible label. */
  readonly label: string;
  readonly testId: string;
}

/**
 * A compact drop-down of a preference's choices inside the kit's input frame. It keeps the choice made on it; the
 * editor gives it a new key when the server's value changes, which starts it from that value.
 */
export function NotificationConditionDropdown({
  data,
  onChange,
  options,
  label,
  testId,
}: NotificationConditionDropdownProps) {
  const { t } = useAppTranslation();
  const [selected, setSelected] = useState(data.value);
  return (
    <TaTextFieldWrapper testId={`${testId}-frame`}>
      <select
        className="notification-condition-dropdown"
        value={selected}
        aria-label={label}
        data-testid={testId}
        onChange={(event) => {
          setSelected(event.target.value);
          onChange({ value: event.target.value });
        }}
      >
        {options.map(([value, key]) => (
          <option key={value} value={value}>
            {t(key)}
          </option>
        ))}
      </select>
    </TaTextFieldWrapper>
  );
}
