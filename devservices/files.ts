import { randomUUID } from 'node:crypto';

export interface StoredFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Uploaded files, kept in memory and served back by GET /files/:id on the main server. */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly mainOrigin: () => string) {}

  /** Keeps the file and returns its absolute address. The id keeps the name's extension: the app tells pictures by it. */
  add(file: StoredFile): string {
    const extension = /\.[A-Za-z0-9]{1,8}$/.exec(file.filename)?.[0] ?? '';
    const id = `${randomUUID()}${extension}`;
    this.files.set(id, file);
    return `${this.mainOrigin()}/files/${id}`;
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  clear(): void {
    this.files.clear();
  }
}
