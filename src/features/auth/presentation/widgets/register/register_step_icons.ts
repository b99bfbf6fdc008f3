/*
 * Holds the step markers' pictures as SVG text and maps each registration step to one. The step
 * header looks a picture up by step and passes the text itself to StyledStep as its icon. The
 * Record type makes a step without a picture a compile error. Shapes paint in source order, so
 * moving an element changes what covers what.
 */
import { RegisterState } from '../../viewmodels/register_state';

// The step markers' pictures, drawn in the three colours a marker repaints for its idle and error
// looks ("#068067", "#E9E3CB", "#F9C303") and outlined in "#231F20", which stays.

const terms = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="21" viewBox="0 0 21 21" fill="none"><path d="M4.5 1.5h8l4 4v13a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-16a1 1 0 0 1 1-1z" fill="#E9E3CB" stroke="#231F20"/><path d="M12.5 1.5v4h4z" fill="#F9C303" stroke="#231F20" stroke-linejoin="round"/><path d="M6.5 9.5h8M6.5 12.5h8M6.5 15.5h5" stroke="#068067" stroke-width="1.5" stroke-linecap="round"/></svg>`;

/**
 * The shoulders span 3.5 to 10.5 across, so the text lines starting at 13 stay clear of them.
 */
const personal = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="21" viewBox="0 0 22 21" fill="none"><rect x="1" y="3" width="20" height="15" rx="2" fill="#E9E3CB" stroke="#231F20"/><circle cx="7" cy="9" r="2.5" fill="#F9C303" stroke="#231F20" stroke-width="0.8"/><path d="M3.5 15.5c.6-2.2 2-3.3 3.5-3.3s2.9 1.1 3.5 3.3z" fill="#068067" stroke="#231F20" stroke-width="0.8" stroke-linejoin="round"/><path d="M13 8h5M13 11h5M13 14h3" stroke="#068067" stroke-width="1.4" stroke-linecap="round"/></svg>`;

/**
 * The bookmark ends at y 7.5, above the right page's single line at 9 to 10.
 */
const study = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><path d="M11 6.5c-2.5-1.8-5.5-2.3-9-2v13c3.5-.3 6.5.2 9 2 2.5-1.8 5.5-2.3 9-2v-13c-3.5-.3-6.5.2-9 2z" fill="#E9E3CB" stroke="#231F20" stroke-linejoin="round"/><path d="M11 6.5v13" stroke="#231F20"/><path d="M4.5 9c1.7 0 3.2.3 4.5 1M4.5 12c1.7 0 3.2.3 4.5 1M4.5 15c1.7 0 3.2.3 4.5 1M13 10c1.3-.7 2.8-1 4.5-1" stroke="#068067" stroke-width="1.2" stroke-linecap="round"/><path d="M14.5 1.5v6l1.5-1.2 1.5 1.2v-6z" fill="#F9C303" stroke="#231F20" stroke-width="0.8" stroke-linejoin="round"/></svg>`;

/**
 * The shackle's legs end at y 10.5, the top edge of the body, so the two must move together.
 */
const security = `<svg xmlns="http://www.w3.org/2000/svg" width="23" height="23" viewBox="0 0 23 23" fill="none"><path d="M7 10.5V7.5a4.5 4.5 0 0 1 9 0v3" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/><rect x="4" y="10.5" width="15" height="11" rx="2.5" fill="#068067" stroke="#231F20"/><circle cx="11.5" cy="15" r="1.9" fill="#F9C303"/><path d="M11.5 16.5v2.5" stroke="#E9E3CB" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/**
 * The same tick is stroked twice: 4.2 wide in the outline colour, then 2.6 wide on top, which
 * leaves a rim of 0.8 on each side. Keep both paths identical.
 */
const verification = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="16" viewBox="0 0 21 16" fill="none"><path d="M2.5 8.5l5.5 5.5 10.5-11.5" stroke="#231F20" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M2.5 8.5l5.5 5.5 10.5-11.5" stroke="#068067" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Each step's marker picture, as SVG text. */
export const kRegisterStepIcons: Readonly<Record<RegisterState, string>> = {
  [RegisterState.terms]: terms,
  [RegisterState.personal]: personal,
  [RegisterState.study]: study,
  [RegisterState.security]: security,
  [RegisterState.verification]: verification,
};
