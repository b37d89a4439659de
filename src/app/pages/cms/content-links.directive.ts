import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { ExternalBrowserPort } from '../../platform/external-browser.port';
import { contentLinkAction } from './content-links';

/** Sends the links of rendered server content outside the app (see contentLinkAction). */
@Directive({ selector: '[contentLinks]', standalone: false })
export class ContentLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(ExternalBrowserPort);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]');
    if (!link || !this.host.nativeElement.contains(link)) return;
    const doc = link.ownerDocument;
    const action = contentLinkAction(
      link.getAttribute('href'),
      doc.baseURI,
      doc.defaultView?.location.origin ?? '',
    );
    if (action.kind === 'system') return;
    event.preventDefault();
    if (action.kind === 'outside') {
      // A browser that cannot open is nothing the page can mend; the page stays as it is.
      this.browser.open(action.url).catch(() => undefined);
    }
  }
}
