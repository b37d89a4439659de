import express, { type Request, type RequestHandler } from 'express';
import multer from 'multer';

interface FieldEmitter {
  on(event: 'field', listener: (name: string, value: string) => void): unknown;
  on(
    event: 'file',
    listener: (name: string, stream: unknown, info: { filename: string; mimeType: string }) => void,
  ): unknown;
}

/** Text fields of each multipart request in the order they arrived (req.body loses that). */
const multipartFields = new WeakMap<Request, [string, string][]>();

export const multipartFieldsOf = (req: Request) => multipartFields.get(req);

/** One part of a multipart body: a text field, or a file with its own name and type. */
export type MultipartPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; type: string };

/** Every part, text and file alike, in the order it arrived. */
const multipartParts = new WeakMap<Request, MultipartPart[]>();

export const multipartPartsOf = (req: Request) => multipartParts.get(req);

// multer hands its busboy parser to streamHandler; listening there keeps the exact field order.
const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: 10 * 1024 * 1024 },
  streamHandler(req: Request, busboy: NodeJS.WritableStream & FieldEmitter) {
    const fields: [string, string][] = [];
    const parts: MultipartPart[] = [];
    multipartFields.set(req, fields);
    multipartParts.set(req, parts);
    busboy.on('field', (name, value) => {
      fields.push([name, value]);
      parts.push({ kind: 'field', name, value });
    });
    busboy.on('file', (name, _stream, info) =>
      parts.push({ kind: 'file', name, filename: info.filename, type: info.mimeType }),
    );
    req.pipe(busboy);
  },
} as multer.Options);

/** JSON and multipart (text fields and any files, kept in memory). */
export function bodyParsers(): RequestHandler[] {
  return [express.json({ type: ['application/json', 'application/*+json'] }), upload.any()];
}

/** A text field from either kind of body; "" when missing or not text. */
export function field(req: Request, name: string): string {
  const body: unknown = req.body;
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
