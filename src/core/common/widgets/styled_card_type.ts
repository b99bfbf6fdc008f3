/** The look of a card: a plain coloured box, or card colour with border and painted shadow. */
export enum StyledCardType {
  container = 'container',
  styled = 'styled',
}
