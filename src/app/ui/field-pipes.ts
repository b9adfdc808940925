import { Pipe, PipeTransform } from '@angular/core';
import { nameOf, textOf } from '../services/odoo/fields';

/** A server field as text; an empty one (`false`) shows as nothing. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  readonly transform = textOf;
}

/** The display name of a reference field. */
@Pipe({ name: 'name' })
export class NamePipe implements PipeTransform {
  readonly transform = nameOf;
}
