/*
 * Passes topics from publishers to whoever listens at that moment, through one shared subject.
 */
import { Injectable } from '@angular/core';
import { filter, Observable, Subject } from 'rxjs';

export type Topic = 'network:offline' | 'network:online';

/** The app-wide channel for events that carry no data. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  /**
   * Keeps no past topic: one published before a listener subscribes is lost to it.
   */
  private readonly topics = new Subject<Topic>();

  publish(topic: Topic): void {
    this.topics.next(topic);
  }

  on(topic: Topic): Observable<Topic> {
    return this.topics.pipe(filter((published) => published === topic));
  }
}
