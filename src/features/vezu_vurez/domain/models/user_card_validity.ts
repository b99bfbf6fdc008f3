/** What the player said of a card; the member's name is sent as `selected_card_validity`. */
export enum UserCardValidity {
  /** Normal mode: the game's first card has been seen. */
  first_card = 'first_card',
  /** Normal mode: the player accepted the card. */
  valid = 'valid',
  /** Normal mode: the player declined the card. */
  invalid = 'invalid',
  /** Simple mode: the player accepted the card. */
  simple_correct = 'simple_correct',
  /** Simple mode: the player declined the card. */
  simple_incorrect = 'simple_incorrect',
}
