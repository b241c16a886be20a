import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePicker, FilePickOptions, PickedFile } from '../file_picker';

// Android offers documents by MIME type; ZIP files come under several names.
const mimeTypesByExtension: Readonly<Record<string, readonly string[]>> = {
  zip: ['application/zip', 'application/x-zip-compressed', 'application/octet-stream'],
};

/** The system document picker (expo-document-picker); the picked copy is read with expo-file-system. */
export class NativeFilePicker implements FilePicker {
  async pickFile(options: FilePickOptions): Promise<PickedFile | undefined> {
    const types = options.extensions.flatMap((e) => mimeTypesByExtension[e] ?? ['*/*']);
    const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
    if (result.canceled) return undefined;
    const asset = result.assets?.[0];
    if (!asset) return undefined;
    options.onReading?.(asset.name);
    try {
      const file = new File(asset.uri);
      const bytes = await file.bytes();
      // The picker's copy in the cache is ours to remove once read.
      if (file.exists) file.delete();
      return { name: asset.name, bytes };
    } catch (error) {
      return { name: asset.name, readError: String(error) };
    }
  }
}
