/**
 * A write the server accepted changed what a day holds (an event, an exam): the month calendars
 * count each day's plans, exams and events, so they reload their months, keeping every choice.
 */
export class CalendarRefreshEvent {
  constructor() {
    Object.freeze(this);
  }
}
