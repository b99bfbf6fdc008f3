/** One fetched page of a list and the number of the page it belongs to. */
export class PageResult<T> {
  constructor(
    readonly result: T,
    readonly page: number,
  ) {}
}
