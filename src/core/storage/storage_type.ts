/** Which of the two local stores a caller wants. */
export enum StorageType {
  secure,
  preferences,
}
