import type { MultipartPart } from './types';

export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  // The separator before the name keeps "name" from matching inside "filename".
  const quoted = new RegExp(`[;:\\s]${name}="([^"]*)"`, 'i').exec(header);
  const bare = quoted ?? new RegExp(`[;:\\s]${name}=([^;\\s]+)`, 'i').exec(header);
  return bare ? bare[1] : undefined;
}

/** Splits a multipart/form-data body into its parts, in order. Throws on a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart boundary not found');
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = afterDelimiter + 2; // CRLF after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd);
    if (next < 0) throw new Error('multipart body not closed');
    const headers = body.subarray(headerStart, headerEnd).toString('utf8').split('\r\n');
    const content = body.subarray(headerEnd + 4, next);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) {
      parts.push({ name, value: content.toString('utf8') });
    } else {
      parts.push({
        name,
        value: {
          filename,
          contentType: type ? type.replace(/^content-type:\s*/i, '') : 'application/octet-stream',
          size: content.length,
          data: Buffer.from(content),
        },
      });
    }
    start = next + 2;
  }
}

/** The parts as a record by name (a later part of the same name wins). */
export function partsToFields(parts: MultipartPart[]): Record<string, MultipartPart['value']> {
  const fields: Record<string, MultipartPart['value']> = {};
  for (const part of parts) fields[part.name] = part.value;
  return fields;
}
