/*
 * Passes the shelf's zones from the data source to the page, with failures reaching the caller
 * unchanged.
 */
import type { LibraryZone } from '../../domain/models/library_zone';
import { LibraryDataSource } from '../sources/library_data_source';

export class LibraryRepository {
  constructor(private readonly source: LibraryDataSource = new LibraryDataSource()) {}

  libraryData(): Promise<LibraryZone[]> {
    return this.source.libraryData();
  }
}
