import type { MultipartPart } from './types';

type FormValue = string | (Blob & { name: string });

/** The part of Node's FormData used here; the global type in this project is React Native's. */
interface NodeFormData {
  forEach(visit: (value: FormValue, name: string) => void): void;
}

/**
 * The parts of a multipart/form-data body, in order, read by Node's own form parser. Rejects a
 * malformed body or one whose content type names no boundary.
 */
export async function parseMultipart(body: Buffer, contentType: string): Promise<MultipartPart[]> {
  const response = new Response(new Uint8Array(body), { headers: { 'Content-Type': contentType } });
  const form = (await response.formData()) as unknown as NodeFormData;
  const entries: [string, FormValue][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: MultipartPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parts.push({ name, value });
      continue;
    }
    const data = Buffer.from(await value.arrayBuffer());
    // A file part without its own type is text/plain by the form-data rules.
    parts.push({
      name,
      value: { filename: value.name, contentType: value.type, size: data.length, data },
    });
  }
  return parts;
}

/** The parts as a record by name (a later part of the same name wins). */
export function partsToFields(parts: MultipartPart[]): Record<string, MultipartPart['value']> {
  const fields: Record<string, MultipartPart['value']> = {};
  for (const part of parts) fields[part.name] = part.value;
  return fields;
}
