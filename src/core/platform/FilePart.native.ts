import type { FilePart } from './FilePart';
import type { FileRecord } from '../api/types';

export const filePart: FilePart = {
  async appendFilePart(form: FormData, name: string, file: FileRecord) {
    // React Native's FormData reads the file from {uri, type, name} when it sends.
    form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
