/** The names of the chip's colours; the theme turns the two fills into colours. */
export interface PlanWeekDayLook {
  /** The chip's own box. */
  chipFill: 'primary' | null;
  /** The box around the number. */
  numberFill: 'secondary' | null;
  nameColor: string | null;
  numberColor: string | null;
  nameWeight: 400 | 900;
  showToday: boolean;
}

const kFriday = 'جمعه';
const kSelectedName = '#E3E2E7';
const kFridayRed = '#D5201C';
const kWhite = '#FFFFFF';

/**
 * How a day chip looks: the rules apply in order, each over what the earlier ones set. A
 * selected Friday is drawn as selected, and a selected today keeps the selected fill.
 */
export function planWeekDayLook(day: {
  name: string | null;
  isToday: boolean;
  selected: boolean;
}): PlanWeekDayLook {
  const look: PlanWeekDayLook = {
    chipFill: null,
    numberFill: null,
    nameColor: null,
    numberColor: null,
    nameWeight: 400,
    showToday: false,
  };
  if (day.selected) {
    look.chipFill = 'primary';
    look.nameColor = kSelectedName;
    look.numberColor = kWhite;
  } else if (day.name === kFriday) {
    look.nameColor = kFridayRed;
    look.numberColor = kFridayRed;
  }
  if (day.isToday) {
    look.numberColor = kWhite;
    if (!day.selected) look.numberFill = 'secondary';
    look.showToday = true;
    look.nameWeight = 900;
  }
  return look;
}
