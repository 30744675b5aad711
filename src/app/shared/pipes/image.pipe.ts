import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../core/services/api.service';

/** A server image path as a stream of image addresses: the placeholder first, then the picture. */
@Pipe({ name: 'image', standalone: false })
export class ImagePipe implements PipeTransform {
  private readonly api = inject(ApiService);

  transform(path: string | null | undefined): Observable<string> {
    return this.api.loadImage(typeof path === 'string' ? path : '');
  }
}
