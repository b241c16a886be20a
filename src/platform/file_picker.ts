/** What to offer: one file, of the given extensions (without the dot). */
export interface FilePickOptions {
  extensions: readonly string[];
  /** Told once a file is chosen, before its bytes are read (a large file takes a moment). */
  onReading?: (name: string) => void;
}

/**
 * One picked file. `bytes` is undefined when the file was picked but could not be read (a cloud file
 * that is not on the phone, a file that was removed meanwhile); `readError` then says why.
 */
export interface PickedFile {
  name: string;
  bytes?: Uint8Array;
  readError?: string;
  /**
   * The file on the device the bytes were read from, where native code can read it too (Android:
   * the picker's copy, kept until `discard`); absent in the browser.
   */
  filePath?: string;
  /** Frees what the pick keeps (the copy behind `filePath`); call once the file has been used. */
  discard?(): Promise<void>;
}

/** The system's file chooser: resolves with nothing when the user cancels. */
export interface FilePicker {
  pickFile(options: FilePickOptions): Promise<PickedFile | undefined>;
}
