import { EditorDataSource, type EditorUploadOptions } from './editor_data_source';

/** The editors' way to upload a picture; built on the spot where one is needed. */
export class EditorRepository {
  constructor(private readonly source: EditorDataSource = new EditorDataSource()) {}

  upload(file: File, options?: EditorUploadOptions): Promise<string> {
    return this.source.upload(file, options);
  }
}
