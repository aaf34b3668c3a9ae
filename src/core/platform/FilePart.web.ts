import type { FilePart } from './FilePart';
import type { FileRecord } from '../api/types';

/** A browser's FormData only sends a Blob: the picker's uri (blob: or data:) is read first. */
export function createWebFilePart(
  fetchFile: typeof fetch = (input, init) => fetch(input, init),
): FilePart {
  return {
    async appendFilePart(form: FormData, name: string, file: FileRecord) {
      const fetched = await (await fetchFile(file.uri)).blob();
      const typed = !file.type || fetched.type === file.type;
      form.append(name, typed ? fetched : new Blob([fetched], { type: file.type }), file.name);
    },
  };
}

export const filePart: FilePart = createWebFilePart();
