/** Which question list: the multiple-choice questions or the written ones. */
export enum QuestionsType {
  test = 'test',
  written = 'written',
}
