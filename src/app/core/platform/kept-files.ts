import { Injectable, inject } from '@angular/core';

import { FileStore, STUDENT_FOLDER, StoredFile } from './file-store';
import { blobToBase64 } from './file-types';

/** The index of the kept documents, beside their subfolders. */
const KEPT_INDEX = `${STUDENT_FOLDER}/kept.json`;

/**
 * The files of the documents kept for reading offline, in the student's folder of the app's own
 * files: one that the system does not empty under storage pressure and that no backup takes (iOS:
 * Library/NoCloud; Android: the app's files, which the backup rules exclude). One subfolder per
 * document, named by the app, and the index beside them. FileStore removes them all with the rest
 * of the student's files; every change here waits for such a removal under way.
 */
@Injectable({ providedIn: 'root' })
export class KeptFiles {
  private readonly files = inject(FileStore);

  /** Keeps the bytes as a file of that name in the subfolder, replacing an older one. */
  async keep(folder: string, name: string, data: Blob): Promise<StoredFile> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const base64 = await blobToBase64(data);
    await this.files.whenCleared();
    const result = await Filesystem.writeFile({
      path: `${STUDENT_FOLDER}/${folder}/${name}`,
      data: base64,
      directory: Directory.LibraryNoCloud,
      recursive: true,
    });
    return { uri: result.uri, name };
  }

  /** The entry of a file kept earlier, by its subfolder and name. */
  async kept(folder: string, name: string): Promise<StoredFile> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const path = `${STUDENT_FOLDER}/${folder}/${name}`;
    const { uri } = await Filesystem.getUri({ path, directory: Directory.LibraryNoCloud });
    return { uri, name };
  }

  /** Removes a kept document's subfolder with what it holds. */
  async drop(folder: string): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await this.files.whenCleared();
    const path = `${STUDENT_FOLDER}/${folder}`;
    await Filesystem.rmdir({ path, directory: Directory.LibraryNoCloud, recursive: true });
  }

  /** The index as stored, or null when there is none. */
  async readIndex(): Promise<string | null> {
    const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
    await this.files.whenCleared();
    return Filesystem.readFile({
      path: KEPT_INDEX,
      directory: Directory.LibraryNoCloud,
      encoding: Encoding.UTF8,
    }).then(
      (file) => (typeof file.data === 'string' ? file.data : null),
      () => null,
    );
  }

  /** Stores the index. */
  async writeIndex(text: string): Promise<void> {
    const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
    await this.files.whenCleared();
    await Filesystem.writeFile({
      path: KEPT_INDEX,
      data: text,
      directory: Directory.LibraryNoCloud,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }
}
