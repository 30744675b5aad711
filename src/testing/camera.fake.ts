import { Injectable, Provider } from '@angular/core';

import { Camera, PictureRequest } from '../app/core/platform/camera';

/**
 * Records every picture request and answers with `picture`: a web-view address, null (the
 * user cancelled) or an Error (the plugin failed).
 */
@Injectable()
export class FakeCamera implements Pick<Camera, keyof Camera> {
  readonly requests: PictureRequest[] = [];
  picture: string | null | Error = 'http://localhost/_capacitor_file_/cache/photo-1.jpg';

  async getPicture(request: PictureRequest): Promise<string | null> {
    this.requests.push({ ...request });
    if (this.picture instanceof Error) throw this.picture;
    return this.picture;
  }
}

/** Replaces the camera with the fake; get it with `TestBed.inject(FakeCamera)`. */
export function provideFakeCamera(): Provider[] {
  return [FakeCamera, { provide: Camera, useExisting: FakeCamera }];
}
