/** What the date and time picker asks for. */
export type PickerMode = 'date' | 'datetime';

/** The minute steps the platforms' pickers offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** The translated texts of the picker's dialog (header and buttons; the names of its hour and minute). */
export type PickerTexts = { header: string; confirm: string; cancel: string; hour: string; minute: string };

export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** The date the picker is preset to. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  texts: PickerTexts;
  /** The chosen date; the picker has closed. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
};

/** The date held within the bounds given. */
export function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}

/** The minutes of an hour that a picker with this step offers. */
export function minuteSteps(interval: MinuteInterval = 1): number[] {
  return Array.from({ length: Math.ceil(60 / interval) }, (_, i) => i * interval);
}
