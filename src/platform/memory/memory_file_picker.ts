import type { FilePicker, FilePickOptions, PickedFile } from '../file_picker';
import { CallControl } from './call_control';

/** Answers each pick with the next queued file; an empty queue (or `undefined` queued) is a cancel. */
export class MemoryFilePicker implements FilePicker {
  readonly control = new CallControl();
  readonly requests: FilePickOptions[] = [];
  private readonly answers: (PickedFile | undefined)[] = [];

  /** Queues the answer of the next pick. */
  willPick(file: PickedFile | undefined): void {
    this.answers.push(file);
  }

  async pickFile(options: FilePickOptions): Promise<PickedFile | undefined> {
    this.requests.push(options);
    await this.control.enter('pickFile');
    const answer = this.answers.shift();
    if (answer) options.onReading?.(answer.name);
    return answer;
  }
}
