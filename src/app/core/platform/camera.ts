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
    try {
      // Each source has its own call, so the plugin never falls back to asking the user which.
      if (request.source === 'camera') {
        const shot = await plugin.takePhoto({
          quality: request.quality,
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
        quality: request.quality,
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

function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
