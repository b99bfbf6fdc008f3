/** The digit set that `NumberUtility.changeDigit` writes. */
export enum NumStrLanguage {
  english = 'english',
  persian = 'persian',
}
