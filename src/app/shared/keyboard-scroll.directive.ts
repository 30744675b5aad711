import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Lets the keyboard reach the scrolling area of every content view: a page that holds only text
 * (no link, button or field), such as the personal data at a large text size, could otherwise
 * not be scrolled without touch.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it applies itself to every content view
  selector: 'ion-content',
  standalone: false,
})
export class KeyboardScrollDirective {
  constructor() {
    const content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      if (typeof customElements === 'undefined') return;
      void customElements
        .whenDefined('ion-content')
        .then(() => content.getScrollElement())
        .then((scroller) => {
          if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
        })
        .catch(() => undefined);
    });
  }
}
