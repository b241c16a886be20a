import type { PickedFile } from '../../src/platform/file_picker';

/**
 * The Android adapter against the real JS of expo-document-picker and expo-file-system: the picker's
 * native module is a fake that answers like the Kotlin module (a copy in the cache directory), the
 * files are expo-file-system's own in-memory stand-in.
 */
interface PickerOptions {
  type: string[];
  copyToCacheDirectory: boolean;
  multiple: boolean;
}
const requests: PickerOptions[] = [];
let answer: unknown = { canceled: true, assets: null };
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoDocumentPicker = {
  getDocumentAsync: async (options: PickerOptions) => {
    requests.push(options);
    return answer;
  },
};

// Loaded after the fake module is in place.
const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
const { NativeFilePicker } =
  require('../../src/platform/native/native_file_picker') as typeof import('../../src/platform/native/native_file_picker');

function pickedCopy(name: string, bytes: Uint8Array) {
  const copy = new File(Paths.cache, `DocumentPicker/${name}`);
  copy.create({ intermediates: true, overwrite: true });
  copy.write(bytes);
  return { name, uri: copy.uri, size: bytes.length, mimeType: 'application/zip', lastModified: 0 };
}

describe('the Android file picker', () => {
  beforeEach(() => {
    requests.length = 0;
  });

  it('asks for one ZIP file, copied to the cache, and reads it; the copy stays until discarded', async () => {
    const asset = pickedCopy('MiWay.zip', new Uint8Array([80, 75, 5, 6]));
    answer = { canceled: false, assets: [asset] };
    const picked = (await new NativeFilePicker().pickFile({ extensions: ['zip'] })) as PickedFile;
    expect(requests).toEqual([
      expect.objectContaining({
        type: ['application/zip', 'application/x-zip-compressed', 'application/octet-stream'],
        copyToCacheDirectory: true,
        multiple: false,
      }),
    ]);
    expect(picked.name).toBe('MiWay.zip');
    expect(Array.from(picked.bytes!)).toEqual([80, 75, 5, 6]);
    // The parser's inflater reads the entries from the copy while the import runs.
    expect(picked.filePath).toBe(asset.uri);
    expect(new File(asset.uri).exists).toBe(true);
    await picked.discard!();
    expect(new File(asset.uri).exists).toBe(false);
  });

  it('a cancel gives nothing', async () => {
    answer = { canceled: true, assets: null };
    await expect(new NativeFilePicker().pickFile({ extensions: ['zip'] })).resolves.toBeUndefined();
  });

  it('a file that cannot be read comes back without bytes, with the reason', async () => {
    answer = {
      canceled: false,
      assets: [{ name: 'gone.zip', uri: `${Paths.cache.uri}DocumentPicker/gone.zip`, lastModified: 0 }],
    };
    const picked = (await new NativeFilePicker().pickFile({ extensions: ['zip'] })) as PickedFile;
    expect(picked.name).toBe('gone.zip');
    expect(picked.bytes).toBeUndefined();
    expect(picked.readError).toBeTruthy();
  });
});
