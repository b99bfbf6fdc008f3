/** The colours of the chat's bubbles and players. */
export const ChatColors = {
  /** The toolkit's blue accent: read marks, others' players. */
  blueAccent: '#448AFF',
  /** The fill of one's own bubbles. */
  ownBubble: 'rgb(246, 252, 251)',
  /** The accent of one's own players and documents. */
  ownAccent: 'rgb(78, 153, 91)',
} as const;
