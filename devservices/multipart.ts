import type { FastifyRequest } from 'fastify';

import { HttpError } from './errors';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** A multipart request body, read whole into memory. */
export class MultipartBody {
  readonly fields: Record<string, string | string[]> = {};
  readonly files: UploadedFile[] = [];

  /** What the request log keeps: the fields, and each file without its bytes. */
  summary() {
    return {
      fields: this.fields,
      files: this.files.map(({ field, filename, mimetype, data }) => ({
        field,
        filename,
        mimetype,
        size: data.length,
      })),
    };
  }
}

export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const body = new MultipartBody();
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      body.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      const value = String(part.value);
      const earlier = body.fields[part.fieldname];
      body.fields[part.fieldname] = earlier === undefined ? value : [earlier, value].flat();
    }
  }
  return body;
}

/** The multipart body of a route that only takes forms; anything else is answered 400. */
export function multipartOf(request: FastifyRequest): MultipartBody {
  if (request.body instanceof MultipartBody) return request.body;
  throw new HttpError(400, 'Se esperaba un formulario multipart/form-data');
}
