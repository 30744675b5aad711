import { Injectable, inject } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';

import { PlatformInfo } from './platform-info';

/**
 * The student's folder, in two places, so that one removal of each takes every file written for
 * the student: in the cache directory the files handed on once (exported files, a document too
 * large to keep); in the app's own folder that no backup takes and the system does not empty
 * under storage pressure (iOS: Library/NoCloud; Android: the app's files, which the backup rules
 * exclude) the documents kept for reading offline (see KeptFiles).
 */
export const STUDENT_FOLDER = 'student';

/**
 * The file that marks this installation's first start as done, in the app's own folder that an
 * uninstall removes and no backup takes (iOS: Library/NoCloud), outside every student folder.
 */
const INSTALL_MARK_FILE = 'installed';

/** A file written to the app's cache directory. */
export interface StoredFile {
  /** Native address of the file, as the file opener expects it. */
  uri: string;
  name: string;
}

export interface StoredFileMeta {
  uri: string;
  mimeType: string;
  size: number;
}

/** The phone's file system, limited to what the app needs. */
@Injectable({ providedIn: 'root' })
export class FileStore {
  private readonly platform = inject(PlatformInfo);
  /** The removal of the student's files under way: a write waits for it, so that it is not taken too. */
  private clearing: Promise<unknown> = Promise.resolve();
  /**
   * The type each file was written with, by native address: the phone's file system keeps no
   * type of its own, and a name need not reveal it (a presentation called "Welcome").
   */
  private readonly types = new Map<string, string>();

  /**
   * Writes the bytes as a file of that name into the app's cache directory, replacing an older
   * one, with the bytes' type (guessed from the name only when they bring none).
   */
  async writeToCache(name: string, data: Blob): Promise<StoredFile> {
    const { Directory } = await import('@capacitor/filesystem');
    return this.write(Directory.Cache, `${STUDENT_FOLDER}/${name}`, name, data);
  }

  /**
   * Deletes every file written into the cache directory for the student (at every change of
   * student). Rejects when files are left that could not be deleted.
   */
  clearStudentFiles(): Promise<void> {
    this.types.clear();
    if (!this.platform.isNativeApp()) return Promise.resolve();
    const cleared = this.clearing.then(async () => {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const remove = async (directory: Directory) => {
        const folder = { path: STUDENT_FOLDER, directory };
        // No folder: nothing was written there since the last removal.
        const held = await Filesystem.readdir(folder).then(
          () => true,
          () => false,
        );
        if (held) await Filesystem.rmdir({ ...folder, recursive: true });
      };
      const results = await Promise.allSettled([remove(Directory.Cache), remove(Directory.LibraryNoCloud)]);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    });
    this.clearing = cleared.catch(() => undefined);
    return cleared;
  }

  /** Resolves once a removal of the student's files under way has ended: a write waits for it. */
  whenCleared(): Promise<unknown> {
    return this.clearing;
  }

  private async write(directory: Directory, path: string, name: string, data: Blob): Promise<StoredFile> {
    const [{ Filesystem }, { blobToBase64, fileType }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('./file-types'),
    ]);
    const base64 = await blobToBase64(data);
    await this.clearing;
    const result = await Filesystem.writeFile({ path, data: base64, directory, recursive: true });
    this.types.set(result.uri, fileType(data.type, name));
    return { uri: result.uri, name };
  }

  /** Metadata of a written file, with the type it was written with. */
  async stat(file: StoredFile): Promise<StoredFileMeta> {
    const [{ Filesystem }, { mimeTypeOf }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('./file-types'),
    ]);
    const info = await Filesystem.stat({ path: file.uri });
    const mimeType = this.types.get(file.uri) ?? this.types.get(info.uri) ?? mimeTypeOf(file.name);
    return { uri: info.uri, size: info.size, mimeType };
  }

  /** Whether this installation has marked its first start as done (see INSTALL_MARK_FILE). */
  async hasInstallMark(): Promise<boolean> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    return Filesystem.stat({ path: INSTALL_MARK_FILE, directory: Directory.LibraryNoCloud }).then(
      () => true,
      () => false,
    );
  }

  /** Marks this installation's first start as done. */
  async setInstallMark(): Promise<void> {
    const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({
      path: INSTALL_MARK_FILE,
      data: new Date().toISOString(),
      directory: Directory.LibraryNoCloud,
      encoding: Encoding.UTF8,
    });
  }

  /** Reads a file given by a native or web-view address (for example a camera picture) as bytes. */
  async read(uri: string): Promise<Blob> {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`cannot read ${uri}`);
    return response.blob();
  }
}
