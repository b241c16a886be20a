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
    const file = new File(asset.uri);
    // The picker's copy in the cache is ours to remove: once used (the parser's inflater reads the
    // entries from it), or at once when it cannot be read.
    const discard = async () => {
      if (file.exists) file.delete();
    };
    try {
      return { name: asset.name, bytes: await file.bytes(), filePath: file.uri, discard };
    } catch (error) {
      await discard().catch(() => undefined);
      return { name: asset.name, readError: String(error) };
    }
  }
}
