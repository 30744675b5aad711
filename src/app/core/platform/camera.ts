import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from './platform-info';

/** Where a picture comes from: a new shot or the saved photo album. */
export type PictureSource = 'camera' | 'photos';

/**
 * What the app asks the camera for. The picture is always one JPEG photo with corrected
 * orientation, handed back as a reference to a file on the device (never inline data).
 */
export interface PictureRequest {
  source: PictureSource;
  allowEdit: boolean;
  saveToPhotoAlbum: boolean;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

/** The longest side, in pixels, of a picture the app sends: a profile picture needs no more. */
export const PICTURE_MAX_SIDE = 1600;
/** The highest JPEG quality the app asks for or writes (the school may ask for less). */
export const PICTURE_QUALITY = 85;

/** The plugin's codes for a user who backed out (camera, album, editor). */
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0020']);

/** The phone's camera and photo album. */
@Injectable({ providedIn: 'root' })
export class Camera {
  private readonly platform = inject(PlatformInfo);

  /**
   * Takes or chooses one picture; resolves with its web-view address, or null when the user
   * cancelled (and always in a plain browser). Other plugin failures reject.
   */
  async getPicture(request: PictureRequest): Promise<string | null> {
    if (!this.platform.isNativeApp()) return null;
    const { Camera: plugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    const editable = request.allowEdit ? 'in-app' : 'no';
    // A phone's camera writes quality 100 by default, several megabytes a shot.
    const quality = Math.min(request.quality, PICTURE_QUALITY);
    try {
      // Each source has its own call, so the plugin never falls back to asking the user which.
      if (request.source === 'camera') {
        const shot = await plugin.takePhoto({
          quality,
          encodingType: EncodingType.JPEG,
          correctOrientation: true,
          saveToGallery: request.saveToPhotoAlbum,
          editable,
        });
        return shot.webPath || null;
      }
      const chosen = await plugin.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
        quality,
        correctOrientation: true,
        editable,
      });
      return chosen.results[0]?.webPath || null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

/**
 * The picture as it is sent: scaled down so that its longer side is at most PICTURE_MAX_SIDE, as
 * a JPEG of PICTURE_QUALITY. A phone's photo is 3,000 to 8,000 pixels wide: sent whole, it crosses
 * the native bridge as text several times its size (memory a mid-range phone may not have) and
 * costs the student data abroad. A picture within the size goes as it is; one the web view cannot
 * read goes as it is too (the school judges it).
 */
export async function fitPicture(file: Blob): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return file;
  }
  try {
    const scale = PICTURE_MAX_SIDE / Math.max(bitmap.width, bitmap.height);
    if (scale >= 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const draw = canvas.getContext('2d');
    if (!draw) return file;
    draw.imageSmoothingQuality = 'high';
    draw.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const scaled = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY / 100),
    );
    return scaled ?? file;
  } finally {
    bitmap.close();
  }
}

function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
