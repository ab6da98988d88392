/**
 * expo-file-system's File and Directory over an in-memory disk, as the library documents them on Android (the
 * harsher side): a download streams straight into its destination, so a connection lost midway leaves part of the
 * body there, after truncating what the file held; a non-2xx reply rejects with UnableToDownload before any file
 * is touched; a destination that exists rejects unless `idempotent`. A move onto an existing file needs `overwrite`.
 */
interface Served {
  status: number;
  body: string;
  /** The connection drops after this many characters of the body. */
  dropsAfter?: number;
}

const disk = new Map<string, string>();
const folders = new Set<string>();
const server = new Map<string, Served>();
const requests: { url: string; headers: Record<string, string> }[] = [];

function join(head: string, ...names: string[]) {
  return [head.replace(/\/+$/, ''), ...names.map((name) => name.replace(/^\/+|\/+$/g, ''))].join('/');
}

class Directory {
  uri: string;
  constructor(parent: Directory | string, ...names: string[]) {
    this.uri = `${join(typeof parent === 'string' ? parent : parent.uri, ...names).replace(/\/$/, '')}/`;
  }
  get exists() {
    return folders.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists && !options.idempotent) throw new Error(`Directory ${this.uri} already exists`);
    folders.add(this.uri);
  }
}

class File {
  uri: string;
  constructor(parent: Directory | string, ...names: string[]) {
    this.uri = join(typeof parent === 'string' ? parent : parent.uri, ...names);
  }
  get exists() {
    return disk.has(this.uri);
  }
  delete() {
    if (!disk.delete(this.uri)) throw new Error(`File ${this.uri} does not exist`);
  }
  moveSync(destination: File, options: { overwrite?: boolean } = {}) {
    if (!this.exists) throw new Error(`File ${this.uri} does not exist`);
    if (destination.exists && !options.overwrite) throw new Error(`Destination ${destination.uri} already exists`);
    disk.set(destination.uri, disk.get(this.uri)!);
    disk.delete(this.uri);
    this.uri = destination.uri;
  }
  static async downloadFileAsync(
    url: string,
    destination: File,
    options: { idempotent?: boolean; headers?: Record<string, string> } = {},
  ): Promise<File> {
    requests.push({ url, headers: options.headers ?? {} });
    const served = server.get(url);
    if (!served) throw new Error(`UnableToDownload: Unable to resolve host for ${url}`);
    if (served.status < 200 || served.status > 299) {
      throw new Error(`UnableToDownload: response has status: ${served.status}`);
    }
    if (!options.idempotent && destination.exists) throw new Error('DestinationAlreadyExists');
    if (served.dropsAfter !== undefined) {
      disk.set(destination.uri, served.body.slice(0, served.dropsAfter));
      throw new Error('UnableToDownload: unexpected end of stream');
    }
    disk.set(destination.uri, served.body);
    return new File(destination.uri);
  }
}

const Paths = {
  get cache() {
    return new Directory('file:///data/user/0/com.pamo.nefo/cache/');
  },
};

export const expoFileSystem = {
  File,
  Directory,
  Paths,
  disk,
  server,
  requests,
  /** What the cache's downloads folder holds, by file name. */
  downloads(): Record<string, string> {
    const prefix = `${Paths.cache.uri}downloads/`;
    return Object.fromEntries(
      [...disk].filter(([uri]) => uri.startsWith(prefix)).map(([uri, body]) => [uri.slice(prefix.length), body]),
    );
  },
  reset() {
    disk.clear();
    folders.clear();
    server.clear();
    requests.length = 0;
  },
};
