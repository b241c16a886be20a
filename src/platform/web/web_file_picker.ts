/*
 * Lets the user choose one file and resolves with its name plus either its bytes or a `readError`.
 * A failed read therefore does not reject the promise; undefined means that nothing was chosen or
 * there is no document.
 */
import type { FilePicker, FilePickOptions, PickedFile } from '../file_picker';

/**
 * An `<input type="file">` added for one pick and removed afterwards. The browser reports a cancel
 * with the input's "cancel" event; the bytes are read with `File.arrayBuffer`.
 */
export class WebFilePicker implements FilePicker {
  constructor(
    private readonly doc: Document | undefined = typeof document !== 'undefined' ? document : undefined,
  ) {}

  pickFile(options: FilePickOptions): Promise<PickedFile | undefined> {
    const doc = this.doc;
    if (!doc) return Promise.resolve(undefined);
    const input = doc.createElement('input');
    input.type = 'file';
    // Extensions come without their dot: ['gpx', 'kml'] gives ".gpx,.kml".
    input.accept = options.extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');
    doc.body.appendChild(input);
    return new Promise<PickedFile | undefined>((resolve) => {
      // Cancel, empty choice, read and failed read all end here, so the input is gone before the
      // caller resumes.
      const finish = (result: PickedFile | undefined) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => finish(undefined));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(undefined);
          return;
        }
        options.onReading?.(file.name);
        file.arrayBuffer().then(
          (buffer) => finish({ name: file.name, bytes: new Uint8Array(buffer) }),
          (error: unknown) => finish({ name: file.name, readError: String(error) }),
        );
      });
      // Browsers open the chooser only on a user gesture, so call pickFile directly from one.
      input.click();
    });
  }
}
