/** The time picker's themed values; the picker falls back to its own defaults for the rest. */
export interface TimePickerThemeData {
  readonly backgroundColor: string;
  readonly dialBackgroundColor: string;
  readonly hourMinuteTextColor: string;
  readonly shape: {
    readonly borderRadius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
  };
}

export const kLightTimePickerTheme: TimePickerThemeData = {
  backgroundColor: '#FFFFFF',
  dialBackgroundColor: '#F1F1F1',
  hourMinuteTextColor: '#000000',
  shape: { borderRadius: 10, borderColor: '#000000', borderWidth: 2.5 },
};
