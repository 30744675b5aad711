/*
 * Shows a grid of thumbnails and, once one is tapped, that picture large above the grid. A tap
 * stores the image object in a signal, from which the template derives the large card, the
 * highlighted border and the pressed state read by screen readers.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/**
 * Without a description, or with an empty one, the card shows the picture alone. The text is bound
 * as HTML, which Angular sanitizes.
 */
export interface GalleryImage {
  url: string;
  description?: string;
}

/** Thumbnails three per row; a tap shows the picture large with its description. */
@Component({
  selector: 'app-page-image-gallery',
  standalone: false,
  template: `
    @if (activeImage(); as active) {
      <ion-card class="gallery-active">
        <img [src]="active.url | image | async" alt="" />
        @if (active.description) {
          <ion-card-content [innerHTML]="active.description"></ion-card-content>
        }
      </ion-card>
    }
    <div class="gallery-grid">
      @for (image of images(); track $index) {
        <button
          type="button"
          class="gallery-thumb"
          [class.active]="image === activeImage()"
          [attr.aria-pressed]="image === activeImage()"
          [attr.aria-label]="'a11y.picture' | translate: { number: $index + 1, count: $count }"
          (click)="selectImage(image)"
        >
          <img [src]="image.url | image | async" alt="" />
        </button>
      }
    </div>
  `,
  styles: `
    .gallery-active img {
      width: 100%;
      display: block;
    }
    .gallery-grid {
      display: flex;
      flex-wrap: wrap;
    }
    .gallery-thumb {
      width: 33.333%;
      aspect-ratio: 1;
      padding: 2px;
      border: 3px solid transparent;
      background: none;
    }
    .gallery-thumb.active {
      border: 3px solid var(--app-outline, #000);
    }
    .gallery-thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageGalleryComponent {
  readonly images = input<GalleryImage[]>([]);
  /**
   * Null until the first tap, so no card shows at first. Thumbnails are matched by object
   * identity, not by url.
   */
  readonly activeImage = signal<GalleryImage | null>(null);

  /**
   * Selecting the active picture again keeps it open; this is no toggle.
   */
  selectImage(image: GalleryImage): void {
    this.activeImage.set(image);
  }
}
