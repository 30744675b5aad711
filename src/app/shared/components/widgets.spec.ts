/*
 * Exercises the checkbox list, the toggle item and the image gallery together, drawn by one host
 * component whose template holds all three. Each test calls `render`, which sets up the test
 * module, replaces image loading with a stub, lets the test adjust the host and only then draws it
 * for the first time. Taps go through the returned `tap`, which clicks and redraws, so
 * expectations can read the DOM right after it. Results are read from two sides: the DOM, and the
 * host's own `selected` and `emitted` lists.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonLabel } from '@ionic/angular/ion-label';
import { of } from 'rxjs';

import { ApiService, IMAGE_PLACEHOLDER } from '../../core/services/api.service';
import { provideTestingCore, settle } from '../../../testing/testing-core';
import { SharedModule } from '../shared.module';
import { CheckboxSelectionModule } from './checkbox-selection/checkbox-selection.module';
import { SelectionOption } from './checkbox-selection/checkbox-selection.component';
import { GalleryImage } from './image-gallery/image-gallery.component';
import { allowConsole, SANITIZED } from '../../../testing/console';

/**
 * `selected` is bound one way, so a list the widget sets in single mode never comes back to the
 * host; only in-place changes to the host's own array are visible here.
 */
@Component({
  standalone: false,
  template: `
    <app-page-checkbox-selection
      [options]="options"
      [selected]="selected"
      [multiple]="multiple()"
      (changed)="record($event)"
    ></app-page-checkbox-selection>
    <app-toggle-item>
      <ion-label><p>Long answer</p></ion-label>
    </app-toggle-item>
    <app-page-image-gallery [images]="images()"></app-page-image-gallery>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly options: SelectionOption[] = [
    { key: 'a', label: 'A' },
    { key: 'b', label: 'B' },
    { key: 'c', label: 'C' },
  ];
  /**
   * A plain field rather than a signal: tests assign it in `setUp`, before the first draw hands it
   * to the widget.
   */
  selected: unknown[] = [];
  readonly multiple = signal(false);
  readonly emitted: unknown[][] = [];
  readonly images = signal<GalleryImage[]>([]);

  record(selected: unknown[]): void {
    // Copies the list because multiple mode emits the same array every time. Without the copy,
    // taps a, b, a would leave three references to the final ['b'] instead of ['a'], ['a', 'b'],
    // ['b'].
    this.emitted.push([...selected]);
  }
}

@NgModule({ declarations: [Host], imports: [SharedModule, CheckboxSelectionModule, IonLabel] })
class HostModule {}

/** The picture address the image stub gives for a path. */
const picture = (path: string) => `data:image/png;base64,${btoa(path)}`;

describe('shared widgets', () => {
  function render(setUp: (host: Host) => void = () => undefined) {
    TestBed.configureTestingModule({ imports: [HostModule], providers: provideTestingCore() });
    // Has to be in place before the host is drawn, so that the gallery never asks the real
    // service. The stub emits the placeholder and then the picture synchronously, so no waiting is
    // needed for the final address.
    vi.spyOn(TestBed.inject(ApiService), 'loadImage').mockImplementation((path: string) =>
      of(IMAGE_PLACEHOLDER, picture(path)),
    );
    const fixture = TestBed.createComponent(Host);
    // Runs before the first change detection, so the widgets start with the test's values instead
    // of seeing them change later.
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (target: Element) => {
      (target as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, el, host: fixture.componentInstance, tap };
  }

  describe('checkbox selection', () => {
    const rows = (el: HTMLElement) => [...el.querySelectorAll('app-page-checkbox-selection ion-item')];
    // A tap on a row lands on its checkbox, which fills the row (the browser tests tap the rows).
    const controls = (el: HTMLElement) => [
      ...el.querySelectorAll('app-page-checkbox-selection ion-checkbox'),
    ];
    // Reads the live `checked` property, which the component writes back after every change, not
    // an attribute.
    const checked = (el: HTMLElement) =>
      [...el.querySelectorAll<HTMLIonCheckboxElement>('app-page-checkbox-selection ion-checkbox')].map(
        (box) => box.checked,
      );

    // The first case taps b twice in single mode: the second tap emits ['b'] again and the box
    // stays checked, since one option cannot be cleared by tapping it.
    it.each([
      { multiple: false, taps: ['a', 'b', 'b'], emitted: [['a'], ['b'], ['b']], boxes: [false, true, false] },
      {
        multiple: true,
        taps: ['a', 'b', 'a'],
        emitted: [['a'], ['a', 'b'], ['b']],
        boxes: [false, true, false],
      },
      { multiple: true, taps: ['c', 'a'], emitted: [['c'], ['c', 'a']], boxes: [true, false, true] },
    ])('multiple $multiple, taps $taps', async ({ multiple, taps, emitted, boxes }) => {
      const { el, host, tap } = render((h) => h.multiple.set(multiple));
      await settle(); // the checkboxes take taps once drawn
      const keys = host.options.map((o) => o.key);
      // Checkboxes are drawn in the order of the options, so a key's index among the options is
      // also its checkbox's index.
      for (const key of taps) tap(controls(el)[keys.indexOf(key)]);
      expect(host.emitted).toEqual(emitted);
      expect(checked(el)).toEqual(boxes);
      // Multiple mode changes the caller's list itself; single mode hands out a new list.
      expect(host.selected).toEqual(multiple ? emitted[emitted.length - 1] : []);
    });

    it('multiple mode removes only the first occurrence of a key', async () => {
      const { el, host, tap } = render((h) => {
        h.multiple.set(true);
        h.selected = ['b', 'a', 'b'];
      });
      await settle();
      const list = host.selected;
      // Index 1 is option b. Its first match in ['b', 'a', 'b'] is at position 0, so ['a', 'b']
      // remains and b still counts as selected.
      tap(controls(el)[1]);
      // Identity matters here, not just content: the caller's own array must be the one that was
      // changed.
      expect(host.selected).toBe(list);
      expect(list).toEqual(['a', 'b']);
    });

    it('shows the options in order as rows whose one control is a labelled checkbox', () => {
      const { el } = render((h) => (h.selected = ['b']));
      expect(rows(el).map((row) => row.textContent?.trim())).toEqual(['A', 'B', 'C']);
      expect(controls(el).map((box) => box.textContent?.trim())).toEqual(['A', 'B', 'C']);
      // No button around the checkbox: screen readers meet one checkbox per row, with its label.
      expect(
        rows(el).every((row) => !(row as HTMLIonItemElement).button && !(row as HTMLIonItemElement).detail),
      ).toBe(true);
      expect(checked(el)).toEqual([false, true, false]);
    });
  });

  describe('toggle item', () => {
    it('opens and closes on taps; the icon and the "open" class follow', () => {
      const { el, tap } = render();
      const item = el.querySelector('app-toggle-item ion-item')!;
      const state = () => [
        el.querySelector('app-toggle-item')!.classList.contains('open'),
        el.querySelector<HTMLIonIconElement>('app-toggle-item ion-icon')!.name,
      ];
      expect(state()).toEqual([false, 'chevron-down-outline']);
      tap(item);
      expect(state()).toEqual([true, 'chevron-up-outline']);
      tap(item);
      expect(state()).toEqual([false, 'chevron-down-outline']);
    });
  });

  describe('image gallery', () => {
    const images: GalleryImage[] = [
      { url: '/image/campus.jpg', description: '<b>Campus</b><script>alert(1)</script>' },
      { url: '/image/class.jpg', description: '' },
      { url: '/image/trip.jpg' },
    ];

    it('shows thumbnails only until one is tapped, then that picture large with its description', () => {
      // The first description carries a script element, and Angular's sanitizer warns on the
      // console when it strips content.
      allowConsole('warn', SANITIZED);
      const { el, tap } = render((h) => h.images.set(images));
      const thumbs = () => [...el.querySelectorAll('.gallery-thumb')];
      const large = () => el.querySelector('.gallery-active');
      expect(large()).toBeNull();
      expect(thumbs().map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual(
        images.map((i) => picture(i.url)),
      );

      tap(thumbs()[0]);
      expect(large()!.querySelector('img')!.getAttribute('src')).toBe(picture('/image/campus.jpg'));
      const description = large()!.querySelector('ion-card-content')!;
      expect(description.innerHTML).toContain('<b>Campus</b>');
      expect(description.querySelector('script')).toBeNull();
      expect(thumbs().map((t) => t.classList.contains('active'))).toEqual([true, false, false]);

      // Covers both ways of having no description, an empty text (index 1) and an absent member
      // (index 2); neither may leave an empty card content behind.
      for (const index of [1, 2]) {
        tap(thumbs()[index]);
        expect(large()!.querySelector('ion-card-content')).toBeNull();
        expect(thumbs()[index].classList.contains('active')).toBe(true);
      }
    });
  });
});
