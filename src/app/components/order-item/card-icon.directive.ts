/*
 * Puts an inline SVG copy of a named icon into its host element. The first use of a picture parses
 * the markup in its data URL into a fragment kept in a module-wide map, and later hosts with the
 * same picture reuse it.
 */
import { Directive, ElementRef, inject, input, OnInit } from '@angular/core';
import {
  business,
  call,
  car,
  caretForward,
  create,
  ellipsisVertical,
  home,
  person,
  print,
} from 'ionicons/icons';

const PICTURES = {
  business,
  call,
  car,
  create,
  home,
  person,
  print,
  more: ellipsisVertical,
  'arrow-dropright': caretForward,
};

const parsed = new Map<string, DocumentFragment>();

/** One of the toolkit's pictures as plain SVG, without the shadow tree of an `ion-icon`. */
@Directive({ selector: 'i[appIcon]', host: { 'aria-hidden': 'true' } })
export class CardIconDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly appIcon = input.required<keyof typeof PICTURES>();

  /**
   * A required input cannot be read in the constructor. It is read once here, so a later change of
   * `appIcon` does not redraw.
   */
  ngOnInit(): void {
    const dataUrl = PICTURES[this.appIcon()];
    const picture = parsed.get(dataUrl) ?? parse(dataUrl.slice(dataUrl.indexOf('<svg')));
    parsed.set(dataUrl, picture);
    // Appending the cached fragment itself would empty it for the next icon.
    this.host.append(picture.cloneNode(true));
  }
}

function parse(svg: string): DocumentFragment {
  return Object.assign(document.createElement('template'), { innerHTML: svg }).content;
}
