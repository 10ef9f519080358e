/*
 * Written bytes go into the device's map by URI, so a second write to the same URI replaces the
 * first.
 */
import { device } from '../device';

export const Paths = { document: 'file:///app/documents/' };

export class File {
  readonly uri: string;

  constructor(directory: string, name: string) {
    this.uri = new URL(directory + name).href;
  }

  write(bytes: Uint8Array) {
    device.files.set(this.uri, bytes);
  }
}
